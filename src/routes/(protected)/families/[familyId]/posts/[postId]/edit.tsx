export { EditPostScreen as default } from '@/feed/EditPostScreen';
