export { InviteParentsScreen as default } from '@/onboarding/creator/InviteParentsScreen';
