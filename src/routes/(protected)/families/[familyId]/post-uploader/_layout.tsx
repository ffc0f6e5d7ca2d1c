export { PostUploaderLayout as default } from '@/posting/drafts/PostUploaderLayout';
