// What the posting feature offers the other features. They import `@/posting`, never a file inside it.
export type { LocalAsset } from './types';
export { localAssetSchema } from './queue/queueSchemas';
export type { UploadAssetMeta } from './types';
export { usePostQueueStore } from './queue/usePostQueueStore';
export { getUploadAssetMeta } from './queue/uploadAssetMeta';
export { getAssetTimestamp } from './picker/getAssetTimestamp';
export { chooseLibraryFiles, fetchLocalAssets, onLibraryChange } from './picker/localMedia';
export { splitAssets } from './drafts/splitAssets';
export { useMediaLimits } from './picker/useMediaLimits';
export {
  checkPhotoPermission,
  type PhotoPermissionStatus,
  requestPhotoPermission,
} from './permission/photoPermission';
export { useNavigateToUploader } from './permission/useNavigateToUploader';
export { AssetImage } from './picker/AssetImage';
export { useAssetPicture } from './picker/useAssetPicture';
export { MediaPicker } from './picker/MediaPicker';
export { TagsSection } from './editor/TagsSection';
export { BabyPickerSection } from './editor/BabyPickerSection';
export { VisibilitySection } from './editor/VisibilitySection';
export { DatePickerSection } from './editor/DatePickerSection';
export { UploadScheduler } from './queue/UploadScheduler';
export { TabUploadProgress } from './progress/TabUploadProgress';
