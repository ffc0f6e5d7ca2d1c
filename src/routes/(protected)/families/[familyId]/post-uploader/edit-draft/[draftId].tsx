export { DraftEditScreen as default } from '@/posting/DraftEditScreen';
