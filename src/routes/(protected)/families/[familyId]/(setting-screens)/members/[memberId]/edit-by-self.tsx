export { MemberSelfEditPage as default } from '@/family/MemberSelfEditPage';
