export { PerBabyLayout as default } from '@/family/babies/PerBabyLayout';
