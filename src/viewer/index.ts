// What the full-screen media viewer offers the feed and memories, which both open it.
export { GalleryViewV2 } from './GalleryViewV2';
export { GalleryVideoItem } from './GalleryVideoItem';
export { DownloadMediaButton, ShareMediaButton } from './GalleryButtons';
export { acceptCommentText, useAddComment, useCommentActions, useLike } from './likesAndComments';
