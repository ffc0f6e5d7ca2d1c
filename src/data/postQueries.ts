import { type QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from './QUERY_KEYS';

/** Publishes that land within this wait of each other share one refresh. */
const FEED_REFRESH_DELAY_MS = 3000;

let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * The cache refresh after a post is created. One refresh for a run of publishes: each request
 * restarts the wait, and the last request's family is the one whose notifications are refreshed.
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
