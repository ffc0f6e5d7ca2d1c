export { MemberList as default } from '@/family/MemberList';
