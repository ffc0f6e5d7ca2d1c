export { InviteMembersScreen as default } from '@/onboarding/creator/InviteMembersScreen';
