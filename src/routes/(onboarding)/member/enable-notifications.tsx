export { EnableNotificationsScreen as default } from '@/onboarding/member/EnableNotificationsScreen';
