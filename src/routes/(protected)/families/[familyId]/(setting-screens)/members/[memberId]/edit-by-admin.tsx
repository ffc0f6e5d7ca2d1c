export { MemberEditPage as default } from '@/family/members/MemberEditPage';
