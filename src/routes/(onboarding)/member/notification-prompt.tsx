export { NotificationPromptScreen as default } from '@/onboarding/member/NotificationPromptScreen';
