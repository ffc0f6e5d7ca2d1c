export { TagFeedScreen as default } from '@/feed/TagFeedScreen';
