export { Onboarding2Layout as default } from '@/onboarding/Onboarding2Layout';
