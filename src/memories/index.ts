// What the memories feature offers others: the full-screen viewer and its actions on one photo or video.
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
export { GalleryViewV2, type GalleryViewV2Props } from './viewer/GalleryViewV2';
export { GalleryVideoItem, type GalleryVideoItemProps } from './viewer/GalleryVideoItem';
export { SlideProgressPill, type SlideProgressPillProps } from './viewer/SlideProgressPill';
export { ImageItem, type ImageItemProps } from './viewer/ImageItem';
export {
  GalleryCloseButton,
  GalleryHeader,
  GalleryOverlay,
  type GalleryHeaderProps,
  type GalleryOverlayProps,
} from './viewer/GalleryOverlay';
export { CommentList, GalleryComments, type GalleryCommentsProps } from './viewer/GalleryComments';
export {
  AlbumsRow,
  AllPhotosCard,
  FavoritesCard,
  SelectedBabyCard,
  VideosCard,
} from './homeRows/AlbumsRow';
export { MemoryTilesRow } from './homeRows/MemoryTilesRow';
export {
  AlbumTile,
  AlbumTileSkeleton,
  BabyAlbumTile,
  MemoryTile,
  MemoryTileSkeleton,
  TILE_GAP,
  TILE_WIDTH,
  TileTextStyles,
} from './homeRows/tiles';
export { ImageGridGallery, type ImageGridGalleryProps } from './grid/ImageGridGallery';
export { ImageCell } from './grid/ImageCell';
export { HorizontalPager, type HorizontalPagerHandle } from './pager/HorizontalPager';
export {
  SwipeCalendar,
  type SwipeCalendarHeaderArgs,
  type SwipeCalendarProps,
} from './calendar/SwipeCalendar';
export { MonthView } from './calendar/MonthView';
export { DayComponent } from './calendar/DayComponent';
export { useMonthThumbnails } from './calendar/useMonthThumbnails';
export { useLocalMonthThumbnails } from './calendar/useLocalMonthThumbnails';
export { HorizontalCalendar } from './calendar/HorizontalCalendar';
export { MonthYearPicker } from './calendar/MonthYearPicker';
export { useMonthYearPicker } from './calendar/useMonthYearPicker';
export { CollageLayout, type CollageItem } from './day/CollageLayout';
export { useMediaLibraryOnDay } from './day/useMediaLibraryOnDay';
export {
  getCurrentMonthStartDateStr,
  getMonthStartDateStrFromDateString,
} from './getCurrentMonthStartDateStr';
export { MemoryStoryPlayer, type MemoryStoryPlayerProps } from './story/MemoryStoryPlayer';
export { MemoryStoryOverlay } from './story/MemoryStoryOverlay';
export { ProgressBarRow, ProgressBarSegment } from './story/ProgressBarRow';
export { ImageMemoryItem } from './story/ImageMemoryItem';
export { VideoMemoryItem } from './story/VideoMemoryItem';
export { UploadPromptModal } from './story/UploadPromptModal';
export { hashStringToIndex } from './story/hashStringToIndex';
export { getMusicForMemory, MUSIC_TRACKS } from './story/musicTracks';
