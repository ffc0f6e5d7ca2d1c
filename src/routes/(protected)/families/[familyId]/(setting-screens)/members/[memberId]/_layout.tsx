export { PerMemberLayout as default } from '@/family/members/PerMemberLayout';
