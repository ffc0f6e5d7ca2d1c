export { InvitationLayout as default } from '@/onboarding/InvitationLayout';
