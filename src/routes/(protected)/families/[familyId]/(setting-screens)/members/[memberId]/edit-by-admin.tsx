export { MemberEditPage as default } from '@/family/MemberEditPage';
