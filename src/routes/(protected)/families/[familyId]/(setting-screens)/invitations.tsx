export { InvitationsPage as default } from '@/family/invitations/InvitationsPage';
