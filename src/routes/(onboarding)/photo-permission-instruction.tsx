export { PhotoPermissionInstructionScreen as default } from '@/posting/permission/PhotoPermissionInstructionScreen';
