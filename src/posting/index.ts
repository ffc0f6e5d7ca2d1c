// What the posting feature offers the other features. They import `@/posting`, never a file inside it.
export type { AssetGroup, LocalAlbum, LocalAsset, PostDraft, SplitMode } from './types';
export { localAssetSchema } from './queueSchemas';
export type { EnqueueJobInput, UploadAssetMeta, UploadJob } from './types';
export { usePostQueueStore } from './usePostQueueStore';
export { getUploadAssetMeta } from './uploadAssetMeta';
export { getAssetTimestamp } from './getAssetTimestamp';
export {
  MAX_MEDIA_PER_POST,
  MAX_MEDIA_SELECTION_PER_SESSION,
  MAX_VIDEO_DURATION_IN_MINUTES,
  SELECTION_LIMITS,
  type SelectionLimits,
} from './mediaLimits';
export {
  chooseLibraryFiles,
  fetchAlbums,
  fetchLocalAssets,
  onLibraryChange,
  type LocalAssetQuery,
} from './localMedia';
export {
  computeSelectionAction,
  type SelectionAction,
  type SelectionBlockReason,
} from './computeSelectionAction';
export { SMART_SPLIT_GAP_MS, splitAssets } from './splitAssets';
export { usePostDraftStore, type PostDraftState } from './usePostDraftStore';
export { useMediaLimits } from './useMediaLimits';
export {
  checkPhotoPermission,
  normalizePhotoPermission,
  type PhotoPermissionStatus,
  requestPhotoPermission,
} from './photoPermission';
export { type UploaderParams, useNavigateToUploader } from './useNavigateToUploader';
export { PhoneFrame } from './PhoneFrame';
export {
  COLUMN_COUNT,
  type DayGroup,
  findScrollIndexForDate,
  groupAssetsByDay,
  groupAssetsIntoRows,
  type PickerHeaderRow,
  type PickerMediaRow,
  type PickerRow,
} from './pickerRows';
export { buildMonthMarkers, markerAt, type MonthMarker } from './monthMarkers';
export {
  FIRST_PAGE_SIZE,
  FULL_LOAD_SIZE,
  loadPickerAlbums,
  type PickerAlbum,
  useMediaPickerAssets,
} from './useMediaPickerAssets';
export { useIdOnDevice } from './useIdOnDevice';
export { AssetImage, type AssetImageProps } from './AssetImage';
export { SelectionCircle, type SelectionCircleProps } from './SelectionCircle';
export { SelectAllCircle } from './SelectAllCircle';
export { MediaPicker, type MediaPickerProps } from './MediaPicker';
export { AssetGallery, type AssetGalleryProps } from './AssetGallery';
export { AssetGalleryModal, type AssetGalleryModalProps } from './AssetGalleryModal';
export { FullscreenVideoPlayer, type FullscreenVideoPlayerProps } from './FullscreenVideoPlayer';
export { VideoCloseButton, type VideoCloseButtonProps } from './VideoCloseButton';
export { getSuggestedTags } from './getSuggestedTags';
export { TagsEditor, type TagsEditorProps } from './TagsEditor';
export { TagEditorModal, type TagEditorModalProps } from './TagEditorModal';
export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { TagsSection, type TagsSectionProps } from './TagsSection';
export { BabyPickerSection, type BabyPickerSectionProps } from './BabyPickerSection';
export {
  VisibilitySection,
  visibilityInfo,
  type VisibilitySectionProps,
} from './VisibilitySection';
export { DatePickerSection, type DatePickerSectionProps } from './DatePickerSection';
export { ThumbnailStrip, type ThumbnailStripProps } from './ThumbnailStrip';
export { MediaPickerVideoPreview } from './MediaPickerVideoPreview';
export { DateScrubber } from './DateScrubber';
export { HANDLE_SIZE, useDateScrubber } from './useDateScrubber';
export { AlbumSelectionHeader, type AlbumSelectionHeaderProps } from './AlbumSelectionHeader';
export { AnimatedDropdownIndicator } from './AnimatedDropdownIndicator';
export { useMediaUploadLimits } from './useMediaUploadLimits';
export { PreviewButton } from './PreviewButton';
export { DraftUploadButton, type DraftUploadButtonProps } from './DraftUploadButton';
export { enqueueDrafts, type EnqueueDraftsDeps, REVIEW_DELAY_MS } from './enqueueDrafts';
export { draftsWereEdited, useSplitControl } from './useSplitControl';
export { DraftSplitControl, type DraftSplitControlProps } from './DraftSplitControl';
export { DraftCard, type DraftCardProps, draftTileSize } from './DraftCard';
export { DraftListScreen } from './DraftListScreen';
export { DraftMediaPickerScreen } from './DraftMediaPickerScreen';
export { PostUploaderLayout } from './PostUploaderLayout';
export { UploaderMediaPicker } from './UploaderMediaPicker';
