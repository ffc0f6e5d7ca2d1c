// Small builders for upload-queue tests.
import type { Instant } from '@/data/dates/dateTypes';
import type { EnqueueJobInput, UploadAssetMeta } from '@/posting/types';

/**
 * Paths and addresses derive from `id`, not from the overrides: `makeAssetMeta('a', { assetId: 'b'
 * })` has assetId `b` but still a mediaPath ending in `a-media.jpg`.
 */
export function makeAssetMeta(
  id: string,
  overrides: Partial<UploadAssetMeta> = {},
): UploadAssetMeta {
  return {
    assetId: id,
    mediaPath: `fam-1/2027-01-01/${id}-media.jpg`,
    thumbnailPath: `fam-1/2027-01-01/${id}-thumb.jpeg`,
    mediaType: 'photo',
    mediaSubtypes: [],
    sizeBytes: 1000,
    uri: `ph://${id}`,
    localUri: `file:///device/${id}.jpg`,
    width: 4000,
    height: 3000,
    takenAt: '2026-12-31T10:00:00.000Z' as Instant,
    modifiedAt: '2026-12-31T10:00:00.000Z' as Instant,
    duration: 0,
    location: null,
    mimeType: 'image/jpeg',
    fileExt: 'jpg',
    ...overrides,
  };
}

/** A job of `assetCount` photos whose asset ids are `${jobId}-a1`, `${jobId}-a2`, … */
export function makeJobInput(
  jobId: string,
  assetCount: number,
  overrides: Partial<EnqueueJobInput> = {},
): EnqueueJobInput {
  // The overrides are spread last, so passing `assets` replaces the generated list outright and
  // `assetCount` no longer matters. A count of 0 gives a job with an empty list; 2 gives indexes 0
  // and 1, numbered from 1.
  return {
    jobId,
    batchId: 'batch-1',
    familyId: 'fam-1',
    babyIds: ['baby-1'],
    displayedAt: '2026-12-31T10:00:00.000Z' as Instant,
    visibility: 'all',
    content: `post ${jobId}`,
    tags: [],
    assets: Array.from({ length: assetCount }, (_, i) => makeAssetMeta(`${jobId}-a${i + 1}`)),
    ...overrides,
  };
}
