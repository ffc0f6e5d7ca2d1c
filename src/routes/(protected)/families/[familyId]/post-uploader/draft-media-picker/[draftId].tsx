export { DraftMediaPickerScreen as default } from '@/posting/DraftMediaPickerScreen';
