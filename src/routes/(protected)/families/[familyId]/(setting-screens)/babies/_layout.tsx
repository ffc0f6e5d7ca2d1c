export { BabyManagementLayout as default } from '@/family/babies/BabyManagementLayout';
