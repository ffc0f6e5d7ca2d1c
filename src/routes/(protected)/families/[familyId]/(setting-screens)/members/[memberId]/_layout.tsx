export { PerMemberLayout as default } from '@/family/PerMemberLayout';
