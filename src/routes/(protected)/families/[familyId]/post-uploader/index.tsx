export { UploaderMediaPicker as default } from '@/posting/UploaderMediaPicker';
