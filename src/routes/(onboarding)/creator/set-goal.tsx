export { SetGoalScreen as default } from '@/onboarding/creator/SetGoalScreen';
