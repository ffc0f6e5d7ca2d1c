export { DraftMediaPickerScreen as default } from '@/posting/drafts/DraftMediaPickerScreen';
