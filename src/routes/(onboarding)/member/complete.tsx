export { CompleteScreen as default } from '@/onboarding/member/CompleteScreen';
