export { PerBabyLayout as default } from '@/family/PerBabyLayout';
