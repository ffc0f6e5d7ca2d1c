import { captureException } from '@/lib/telemetry/crashReporting';
import { mediaLibrary } from '@/platform/mediaLibrary';

import type { UploadAssetMeta, UploadJob } from '../types';

// In the browser a picked file lives as long as the page unless something keeps it: each queued
// asset keeps its file, under its own owner, from the moment its metadata is built until it is
// stored or its job leaves the queue. (The phone's library keeps its files by itself.)

const OWNER_PREFIX = 'upload:';

export const queuedFileOwner = (meta: Pick<UploadAssetMeta, 'mediaPath'>) =>
  `${OWNER_PREFIX}${meta.mediaPath}`;

const report = (error: unknown) => captureException(error, { tags: { source: 'kept_files' } });

/** Keeps the asset's file for the queue; a failure is reported, and the upload goes on without. */
export function keepQueuedFile(meta: UploadAssetMeta): Promise<void> {
  return mediaLibrary.keepAssets(queuedFileOwner(meta), [meta.assetId]).catch(report);
}

const release = (owner: string) => void mediaLibrary.keepAssets(owner, []).catch(report);

/** The owners of one job's assets that still wait to be stored. */
const waiting = (job: UploadJob | undefined): Set<string> =>
  new Set(
    job?.assets.filter((a) => a.status.type !== 'success').map((a) => queuedFileOwner(a.assetMeta)),
  );

/** Every owner the queue still needs. */
const needed = (queue: readonly UploadJob[]) => new Set(queue.flatMap((job) => [...waiting(job)]));

/**
 * Follows the queue: a file is let go once its asset is stored or its job is gone (cleared,
 * removed, or the queue emptied at a change of user). Files that an earlier run kept for work
 * that is over are let go at once. Jobs are never changed in place, so only the jobs that changed
 * are looked at.
 */
export function followQueuedFiles(store: {
  getState: () => { queue: UploadJob[] };
  subscribe: (
    listener: (state: { queue: UploadJob[] }, previous: { queue: UploadJob[] }) => void,
  ) => () => void;
}): () => void {
  void mediaLibrary.keptOwners().then((owners) => {
    const now = needed(store.getState().queue);
    for (const owner of owners)
      if (owner.startsWith(OWNER_PREFIX) && !now.has(owner)) release(owner);
  }, report);
  return store.subscribe(({ queue }, previous) => {
    if (queue === previous.queue) return;
    const next = new Map(queue.map((job) => [job.jobId, job]));
    for (const before of previous.queue) {
      const after = next.get(before.jobId);
      if (after === before) continue;
      const still = waiting(after);
      for (const owner of waiting(before)) if (!still.has(owner)) release(owner);
    }
  });
}
