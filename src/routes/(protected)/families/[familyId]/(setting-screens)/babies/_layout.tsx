export { BabyManagementLayout as default } from '@/family/BabyManagementLayout';
