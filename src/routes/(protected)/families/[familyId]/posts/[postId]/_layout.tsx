export { PostDetailLayout as default } from '@/feed/PostDetailLayout';
