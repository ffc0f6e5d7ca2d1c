export { ShowSupportScreen as default } from '@/onboarding/member/ShowSupportScreen';
