export { AskRatingScreen as default } from '@/onboarding/creator/AskRatingScreen';
