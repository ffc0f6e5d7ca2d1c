export { ShowNotificationNudgeScreen as default } from '@/onboarding/creator/ShowNotificationNudgeScreen';
