export { MemberInfoScreen as default } from '@/family/MemberInfoScreen';
