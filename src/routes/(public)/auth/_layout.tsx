export { AuthLayout as default } from '@/onboarding/AuthLayout';
