export { SetNicknameScreen as default } from '@/onboarding/member/SetNicknameScreen';
