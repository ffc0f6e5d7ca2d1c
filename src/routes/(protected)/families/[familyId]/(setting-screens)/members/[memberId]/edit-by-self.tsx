export { MemberSelfEditPage as default } from '@/family/members/MemberSelfEditPage';
