export { PostsLayout as default } from '@/feed/PostsLayout';
