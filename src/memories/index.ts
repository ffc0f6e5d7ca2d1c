// What the memories feature offers others: the viewer's actions on one photo or video.
export {
  BUTTON_SIZE,
  buttonStyle,
  DownloadMediaButton,
  FavoriteButton,
  GalleryButtonsBar,
  HdButton,
  ICON_SIZE,
  LikeButton,
  PlaceholderButton,
  ShareMediaButton,
  type GalleryButtonsBarProps,
  type HdButtonProps,
  type MediaButtonProps,
} from './viewer/GalleryButtons';
export {
  extractFilePath,
  useDeleteMediaItem,
  useDownloadMediaItem,
  useDownloadMediaToLocal,
  useShareMediaItem,
} from './viewer/mediaActions';
export {
  RenderedItemActionSheet,
  type RenderedItemActionSheetProps,
} from './viewer/RenderedItemActionSheet';
export type { FullImageState, GalleryItem } from './viewer/types';
export { useFavorite } from './viewer/useFavorite';
