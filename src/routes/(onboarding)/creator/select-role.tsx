export { SelectRoleScreen as default } from '@/onboarding/creator/SelectRoleScreen';
