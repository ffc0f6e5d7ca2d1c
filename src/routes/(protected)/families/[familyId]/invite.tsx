export { InviteScreen as default } from '@/family/InviteScreen';
