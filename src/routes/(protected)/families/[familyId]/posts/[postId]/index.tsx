export { DetailedPostPage as default } from '@/feed/DetailedPostPage';
