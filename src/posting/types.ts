import type { Instant } from '@/data/dates/dateTypes';
import type { AssetLocation } from '@/data/posts/posts';
import type { Baby, PostVisibility, TagInput } from '@/data/core/records';

/** State of one asset's upload, of a job's publish, and of a whole job. */
export type UploadState = 'pending' | 'running' | 'success' | 'failure';

/** Everything needed to process and upload one asset and to describe it to the backend. */
export type UploadAssetMeta = {
  assetId: string;
  thumbnailPath: string;
  mediaPath: string;
  mediaType: 'photo' | 'video';
  mediaSubtypes: string[];
  sizeBytes: number;
  uri: string;
  localUri: string;
  width: number;
  height: number;
  takenAt: Instant;
  modifiedAt: Instant;
  duration: number;
  location: AssetLocation | null;
  mimeType: string;
  fileExt: string;
};

type QueuedAsset = {
  assetMeta: UploadAssetMeta;
  status: { type: UploadState; at: number };
};

/** One post in the persisted upload queue. */
export type UploadJob = {
  jobId: string;
  batchId: string;
  familyId: string;
  babyIds: string[];
  displayedAt: Instant;
  visibility: PostVisibility;
  content: string;
  tags: TagInput[];
  assets: QueuedAsset[];
  publishStatus: UploadState;
  createdAt: Instant;
};

/** What a caller hands to `enqueue`: a finished draft with the metadata of each of its assets. */
export type EnqueueJobInput = Omit<UploadJob, 'assets' | 'publishStatus' | 'createdAt'> & {
  assets: UploadAssetMeta[];
};

/** Progress callback of one transfer, keyed by the storage path it writes. */
export type UploadProgressCallback = (
  storagePath: string,
  bytesSent: number,
  bytesTotal: number,
) => void;

/**
 * One photo or video of the phone's media library as the pickers hold it: made from the library's
 * record when it is read, never stored. `duration` in seconds (0 for photos); times in
 * milliseconds since the epoch.
 */
export type LocalAsset = {
  id: string;
  uri: string;
  mediaType: 'photo' | 'video';
  duration: number;
  creationTime: number;
  modificationTime: number;
};

/** One album of the phone's library; "smart" for the albums the system makes. */
export type LocalAlbum = {
  id: string;
  title: string;
  assetCount: number;
  type: 'smart' | 'user';
};

/** Assets proposed as one post: oldest first, keyed and dated by the earliest of them. */
export type AssetGroup = {
  groupKey: Instant;
  displayedAt: Instant;
  assets: LocalAsset[];
};

/** How the picks are cut into posts: by time gaps, or by local calendar day. */
export type SplitMode = 'smart' | 'per-day';

/** One post being prepared in the uploader. */
export type PostDraft = {
  id: string;
  selectedAssets: LocalAsset[];
  caption: string;
  visibility: PostVisibility;
  selectedBabies: Baby[];
  displayedAt: Instant;
  tags: TagInput[];
};
