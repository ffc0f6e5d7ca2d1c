import type { QueryClient } from '@tanstack/react-query';

import { requestFeedRefresh } from '@/data/posts/postQueries';
import { createPost } from '@/data/posts/posts';
import { logEvent } from '@/lib/telemetry/analytics';

import type { UploadJob } from '../types';

/** The one backend call of a publish. */
export function createPostFromJob(job: UploadJob): Promise<void> {
  return createPost({
    familyId: job.familyId,
    caption: job.content,
    visibility: job.visibility,
    babyIds: job.babyIds,
    displayedAt: job.displayedAt,
    assets: job.assets.map((a) => a.assetMeta),
    tags: job.tags,
  });
}

/**
 * Publishes a job whose assets are all stored. The media are named by the storage paths fixed at
 * enqueue time, which is what lets the backend recognise a repeated publish of the same post.
 */
export async function publishJob(job: UploadJob, queryClient: QueryClient): Promise<void> {
  await createPostFromJob(job);
  requestFeedRefresh(queryClient, job.familyId);
  logEvent('upload:complete', { familyId: job.familyId });
}
