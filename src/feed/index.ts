// What the feed offers other features: the like, comment and post-edit accessors, the heart, and
// the parts of a post card that import no other feature (the viewer of memories imports these).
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
export {
  GridMediaLayout,
  MediaThumbnail,
  PostMediaLayout,
  RowMediaLayout,
  SingleMediaLayout,
  ThreeMediaLayout,
  toPostThumbnails,
  type PostThumbnail,
} from './card/PostMediaLayout';
export { CommentRows, CommentSingleRow, LikedBy, SocialActions } from './card/SocialRows';
export { TagList } from './card/TagList';
export { groupPostsByDate, type DayGroup } from './timeline/groupPostsByDate';
