export { PhotoPermissionInstructionScreen as default } from '@/posting/PhotoPermissionInstructionScreen';
