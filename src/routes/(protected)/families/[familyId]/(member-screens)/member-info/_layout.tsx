export { PerMemberInfoLayout as default } from '@/family/PerMemberInfoLayout';
