export { InvitationsPage as default } from '@/family/InvitationsPage';
