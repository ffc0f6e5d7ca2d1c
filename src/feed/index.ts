// What the feed offers other features: the like, comment and post-edit accessors and the heart.
export { AnimatedHeartIcon, type AnimatedHeartIconProps } from './engagement/AnimatedHeartIcon';
export {
  useAddComment,
  useCommentActions,
  useDeleteComment,
  useLike,
} from './engagement/likesAndComments';
export { PostDetailActionSheet, PostOperationsSheet } from './PostOptions';
export { useCanModifyPost } from '@/data/postQueries';
export { useComments } from '@/data/commentQueries';
