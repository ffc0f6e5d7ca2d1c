export { CreateAccountScreen as default } from '@/onboarding/creator/CreateAccountScreen';
