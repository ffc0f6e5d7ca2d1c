export { AffirmGoalScreen as default } from '@/onboarding/creator/AffirmGoalScreen';
