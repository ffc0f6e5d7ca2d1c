export { UploadButton as default } from '@/shell/UploadButton';
