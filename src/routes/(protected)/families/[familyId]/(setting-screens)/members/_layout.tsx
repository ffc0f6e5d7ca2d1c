export { MemberManagementLayout as default } from '@/family/members/MemberManagementLayout';
