export { UploaderMediaPicker as default } from '@/posting/picker/UploaderMediaPicker';
