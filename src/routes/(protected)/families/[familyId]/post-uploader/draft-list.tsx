export { DraftListScreen as default } from '@/posting/DraftListScreen';
