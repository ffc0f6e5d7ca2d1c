export { WelcomeSequenceScreen as default } from '@/onboarding/WelcomeSequenceScreen';
