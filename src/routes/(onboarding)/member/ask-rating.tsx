export { AskRatingScreen as default } from '@/onboarding/member/AskRatingScreen';
