export { OptimizeExperienceScreen as default } from '@/onboarding/creator/OptimizeExperienceScreen';
