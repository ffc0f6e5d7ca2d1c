export { MemberManagementLayout as default } from '@/family/MemberManagementLayout';
