export { BabyManagementPage as default } from '@/family/BabyManagementPage';
