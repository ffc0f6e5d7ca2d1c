export { PostUploaderLayout as default } from '@/posting/PostUploaderLayout';
