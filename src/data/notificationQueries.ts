/*
 * Polls the family's unread counts per notification type, adds up the counted types and returns
 * the sum to the component. The same sum is copied to the app icon's badge as a side effect, whose
 * failure is reported and does not reach the component.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { captureException } from '@/lib/telemetry/crashReporting';
import { notifications } from '@/platform/notifications';

import { useAppContext } from './AppContext';
import { getNotificationTabCountRows } from './notifications';
import { QUERY_KEYS } from './QUERY_KEYS';

const REFRESH_MS = 60_000;

// The notification types each activity tab counts; other types are not counted.
const COUNTED_TYPES = new Set([
  'new_post',
  'new_comment',
  'new_reaction',
  'daily_post_reminder',
  'daily_checkin_reminder',
  'member_joined',
  'new_memory',
]);

/**
 * Rows of 2 `new_post`, 1 `new_comment` and 5 of an unlisted type give 3. A missing count adds 0.
 */
function sumUnread(rows: readonly { notification_type: string; unread_count: number }[]) {
  return rows.reduce(
    (sum, r) => (COUNTED_TYPES.has(r.notification_type) ? sum + (r.unread_count || 0) : sum),
    0,
  );
}

/** The family's unread notifications counted per type, read again every minute. */
export const notificationTabCountsQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.notification.tabCounts(familyId),
    queryFn: () => getNotificationTabCountRows(familyId),
    refetchInterval: REFRESH_MS,
  });

export function useUnreadNotificationCount(): { unreadCount: number } {
  const { familyId } = useAppContext();
  const { data } = useQuery(notificationTabCountsQuery(familyId));
  const unreadCount = useMemo(() => sumUnread(data ?? []), [data]);

  useEffect(() => {
    // Before the first answer the sum is 0 only by default; setting it then would wipe a badge
    // that may still be right.
    if (data === undefined) return;
    void (async () => {
      try {
        // Without permission the badge is left as it is, and the count is still returned.
        if (await notifications.isPermissionGranted())
          await notifications.setBadgeCount(unreadCount);
      } catch (e) {
        captureException(e, { tags: { source: 'app_badge' } });
      }
    })();
  }, [unreadCount, data]);

  return { unreadCount };
}
