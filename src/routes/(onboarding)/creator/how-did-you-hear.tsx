export { HowDidYouHearScreen as default } from '@/onboarding/creator/HowDidYouHearScreen';
