export { ForgetPasswordScreen as default } from '@/onboarding/ForgetPasswordScreen';
