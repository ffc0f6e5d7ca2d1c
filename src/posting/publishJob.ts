import type { QueryClient } from '@tanstack/react-query';

import { createPost } from '@/data/posts';
import { QUERY_KEYS } from '@/data/QUERY_KEYS';
import { posthog } from '@/lib/telemetry/posthog';

import type { UploadJob } from './types';

export const FEED_REFRESH_DELAY_MS = 3000;

let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * One refresh for a run of publishes: each request restarts the wait, and the last request's
 * family is the one whose notifications are refreshed.
 */
export function requestFeedRefresh(queryClient: QueryClient, familyId: string): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    void refreshAfterPublish(queryClient, familyId);
  }, FEED_REFRESH_DELAY_MS);
}

async function refreshAfterPublish(queryClient: QueryClient, familyId: string) {
  const prefixes = [
    QUERY_KEYS.mediaItem.root(),
    QUERY_KEYS.baby.root(),
    QUERY_KEYS.stat.root(),
    QUERY_KEYS.feed.root(),
    QUERY_KEYS.tag.root(),
    QUERY_KEYS.notification.root(familyId),
  ];
  for (const queryKey of prefixes) await queryClient.invalidateQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey: QUERY_KEYS.feed.root(), type: 'active' });
}

/** The one backend call of a publish. */
export function createPostFromJob(job: UploadJob): Promise<void> {
  return createPost(
    job.familyId,
    job.content,
    job.visibility,
    job.babyIds,
    job.displayedAt,
    job.assets.map((a) => a.assetMeta),
    job.tags,
  );
}

/**
 * Publishes a job whose assets are all stored. The media are named by the storage paths fixed at
 * enqueue time, which is what lets the backend recognise a repeated publish of the same post.
 */
export async function publishJob(job: UploadJob, queryClient: QueryClient): Promise<void> {
  await createPostFromJob(job);
  requestFeedRefresh(queryClient, job.familyId);
  posthog.capture('upload:complete', { familyId: job.familyId });
}
