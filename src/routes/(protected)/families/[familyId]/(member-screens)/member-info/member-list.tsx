export { MemberList as default } from '@/family/members/MemberList';
