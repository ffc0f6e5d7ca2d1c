export { InvitationScreen as default } from '@/onboarding/InvitationScreen';
