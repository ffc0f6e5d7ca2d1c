export { InviteScreen as default } from '@/family/invitations/InviteScreen';
