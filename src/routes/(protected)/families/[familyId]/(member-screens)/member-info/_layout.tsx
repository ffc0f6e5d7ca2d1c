export { PerMemberInfoLayout as default } from '@/family/members/PerMemberInfoLayout';
