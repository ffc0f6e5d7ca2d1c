export { MemberManagementPage as default } from '@/family/members/MemberManagementPage';
