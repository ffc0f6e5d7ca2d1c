export { MemberManagementPage as default } from '@/family/MemberManagementPage';
