import { randomUUID } from 'expo-crypto';

import { captureException } from '@/lib/telemetry/crashReporting';
import {
  getUploadAssetMeta,
  type LocalAsset,
  splitAssets,
  type UploadAssetMeta,
  usePostQueueStore,
} from '@/posting';

export type OnboardingUploadResult = {
  /** Jobs handed to the upload queue by this call. */
  queuedJobs: number;
  /** Picks that can no longer be read (deleted from the phone since): left out and reported. */
  skipped: number;
};

/** Asset ids that already sit in the family's upload queue, whatever their state. */
function queuedAssetIds(familyId: string): Set<string> {
  const ids = new Set<string>();
  for (const job of usePostQueueStore.getState().queue) {
    if (job.familyId !== familyId) continue;
    for (const asset of job.assets) ids.add(asset.assetMeta.assetId);
  }
  return ids;
}

/**
 * Turns the onboarding picks into posts in the upload queue, as the uploader does: split by time
 * gaps with every video alone, newest group first, one batch id for all. Picks already queued for
 * the family (an earlier try of the same step) are not queued again.
 */
export async function enqueueOnboardingUploads(
  familyId: string,
  babyId: string,
  assets: readonly LocalAsset[],
): Promise<OnboardingUploadResult> {
  const already = queuedAssetIds(familyId);
  const fresh = assets.filter((asset) => !already.has(asset.id));
  if (fresh.length === 0) return { queuedJobs: 0, skipped: 0 };

  const batchId = randomUUID();
  let queuedJobs = 0;
  let skipped = 0;
  for (const group of splitAssets(fresh, 'smart', true)) {
    const jobId = randomUUID();
    const built = await Promise.allSettled(
      group.assets.map((asset) => getUploadAssetMeta(familyId, asset.id)),
    );
    const metas: UploadAssetMeta[] = [];
    for (const result of built) {
      if (result.status === 'fulfilled') {
        metas.push(result.value);
      } else {
        skipped += 1;
        captureException(result.reason, { tags: { source: 'onboarding_upload' } });
      }
    }
    if (metas.length === 0) continue;
    usePostQueueStore.getState().enqueue({
      jobId,
      batchId,
      familyId,
      babyIds: [babyId],
      displayedAt: group.displayedAt,
      visibility: 'all',
      content: '',
      tags: [],
      assets: metas,
    });
    queuedJobs += 1;
  }
  return { queuedJobs, skipped };
}

/**
 * The onboarding's way into the upload queue.
 * @public
 */
export function useOnboardingUpload() {
  return { enqueueOnboardingUploads };
}
