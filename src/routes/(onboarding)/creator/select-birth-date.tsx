export { SelectBirthDateScreen as default } from '@/onboarding/creator/SelectBirthDateScreen';
