export { InvitationSignUp as default } from '@/onboarding/InvitationSignUp';
