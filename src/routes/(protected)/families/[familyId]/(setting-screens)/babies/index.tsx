export { BabyManagementPage as default } from '@/family/babies/BabyManagementPage';
