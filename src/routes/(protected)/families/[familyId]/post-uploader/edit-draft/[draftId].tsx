export { DraftEditScreen as default } from '@/posting/drafts/DraftEditScreen';
