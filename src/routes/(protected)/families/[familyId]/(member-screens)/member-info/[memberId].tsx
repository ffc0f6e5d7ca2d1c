export { MemberInfoScreen as default } from '@/family/members/MemberInfoScreen';
