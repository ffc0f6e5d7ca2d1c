import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { captureException } from '@/lib/telemetry/crashReporting';
import { notifications as pushService } from '@/platform/notifications';

import { useAppContext } from '../families/AppContext';
import {
  getNotificationTabCountRows,
  getUserNotificationsInFamily,
  markAllNotificationsRead,
  markNotificationRead,
  markPostNotificationsRead,
  type ActivityNotification,
  type NotificationTabCount,
} from './notifications';
import { NotificationType } from './notificationPayloads';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

/** The activity tabs; the text is part of each tab's cache key. */
export type NotificationTab = 'posts' | 'comments' | 'likes' | 'reminders';
export type UnreadTabCounts = Record<NotificationTab, number>;

export const NOTIFICATION_TABS: readonly NotificationTab[] = [
  'posts',
  'comments',
  'likes',
  'reminders',
];

const NOTIFICATION_POLL_INTERVAL_MS = 60_000;
const NOTIFICATION_LIST_STALE_MS = 60_000;
export const NOTIFICATION_PAGE_SIZE = 10;

export const ZERO_TAB_COUNTS: UnreadTabCounts = Object.freeze({
  posts: 0,
  comments: 0,
  likes: 0,
  reminders: 0,
});

// The reminders tab asks for its types in this order.
const TAB_TYPES: Record<NotificationTab, readonly NotificationType[]> = {
  posts: [NotificationType.NEW_POST],
  comments: [NotificationType.NEW_COMMENT],
  likes: [NotificationType.NEW_REACTION],
  reminders: [
    NotificationType.DAILY_POST_REMINDER,
    NotificationType.DAILY_CHECKIN_REMINDER,
    NotificationType.MEMBER_JOINED,
    NotificationType.NEW_MEMORY,
  ],
};

const TAB_OF_TYPE = new Map<string, NotificationTab>(
  NOTIFICATION_TABS.flatMap((tab) => TAB_TYPES[tab].map((type) => [type, tab] as const)),
);

export function getTypesForTab(tab: NotificationTab): readonly NotificationType[] {
  return TAB_TYPES[tab];
}

/** The tab that lists a type; none for birthday reminders and for types the app does not know. */
export function getTabForType(type: string): NotificationTab | undefined {
  return TAB_OF_TYPE.get(type);
}

/** Unread counts per tab from the backend's rows per type; rows of one type add up. */
export function countByTab(rows: readonly NotificationTabCount[]): UnreadTabCounts {
  const counts = { ...ZERO_TAB_COUNTS };
  for (const row of rows) {
    const tab = getTabForType(row.notification_type);
    if (tab) counts[tab] += Number(row.unread_count) || 0;
  }
  return counts;
}

const totalUnread = (c: UnreadTabCounts) => c.posts + c.comments + c.likes + c.reminders;

/** What a tab's badge says: nothing at 0, the number up to 99, "99+" above. */
export function tabBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The family's unread counts per tab, read again every minute while someone shows them. */
const notificationTabCountsQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.notification.tabCounts(familyId),
    queryFn: async () => countByTab(await getNotificationTabCountRows(familyId)),
    refetchInterval: NOTIFICATION_POLL_INTERVAL_MS,
    refetchIntervalInBackground: false,
  });

export function useNotificationTabCounts(): UnreadTabCounts {
  const { familyId } = useAppContext();
  const { data } = useQuery(notificationTabCountsQuery(familyId));
  return data ?? ZERO_TAB_COUNTS;
}

async function setAppIconBadge(count: number): Promise<void> {
  try {
    if (await pushService.isPermissionGranted()) await pushService.setBadgeCount(count);
  } catch (e) {
    captureException(e, { tags: { source: 'app_badge' } });
  }
}

/** Clears the app icon badge, as a user leaves the phone; a failure is reported, not thrown. */
export function clearAppIconBadge(): Promise<void> {
  return setAppIconBadge(0);
}

/** The family's unread total; the app icon badge follows it while notifications are allowed. */
export function useUnreadNotificationCount(): { unreadCount: number } {
  const counts = useNotificationTabCounts();
  const unreadCount = totalUnread(counts);

  useEffect(() => {
    void setAppIconBadge(unreadCount);
  }, [unreadCount]);

  return { unreadCount };
}

/** One tab's notifications, newest first, ten to a page. */
const notificationListQuery = (familyId: string, tab: NotificationTab) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.notification.list(familyId, tab),
    queryFn: ({ pageParam }) =>
      getUserNotificationsInFamily({
        page: pageParam,
        pageSize: NOTIFICATION_PAGE_SIZE,
        familyId,
        notificationTypes: [...getTypesForTab(tab)],
      }),
    initialPageParam: 0,
    getNextPageParam: (last, all) => (last.hasMore ? all.length : undefined),
    staleTime: NOTIFICATION_LIST_STALE_MS,
  });

/**
 * Offset pages shift when notifications arrive between two page reads, so a row can come twice:
 * the first time it appears wins.
 */
export function distinctNotifications(
  pages: readonly { notifications: readonly ActivityNotification[] }[],
): ActivityNotification[] {
  const seen = new Set<string>();
  const out: ActivityNotification[] = [];
  for (const page of pages)
    for (const n of page.notifications) {
      if (seen.has(n.id)) continue;
      seen.add(n.id);
      out.push(n);
    }
  return out;
}

export function useNotifications(tab: NotificationTab) {
  const { familyId } = useAppContext();
  const query = useInfiniteQuery(notificationListQuery(familyId, tab));
  const pages = query.data?.pages;
  const notifications = useMemo(() => distinctNotifications(pages ?? []), [pages]);
  return {
    pages: pages ?? [],
    notifications,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}

/** Refreshes a family's counts and every loaded list of it. */
export function useInvalidateNotifications(): (familyId: string) => Promise<void> {
  const queryClient = useQueryClient();
  return (familyId) =>
    queryClient.invalidateQueries({ queryKey: QUERY_KEYS.notification.root(familyId) });
}

/** Marks one notification read; the caller refreshes the lists once it is done. */
export function useMarkNotificationRead() {
  return useMutation({
    mutationFn: (notificationId: string) => markNotificationRead(notificationId),
  });
}

/** Marks all of the user's notifications of the family read, in every tab. */
export function useMarkAllNotificationsRead() {
  const { familyId } = useAppContext();
  const invalidate = useInvalidateNotifications();
  return useMutation({
    mutationFn: () => markAllNotificationsRead(familyId),
    onSuccess: () => invalidate(familyId),
  });
}

/**
 * Marks the member's notifications about a post read without waiting, then refreshes the family's
 * counts and lists; a failure shows nothing and goes to crash reporting.
 */
export function useMarkPostNotificationsRead(): (postId: string) => void {
  const { familyId } = useAppContext();
  const queryClient = useQueryClient();
  return useCallback(
    (postId: string) => {
      if (!postId) return;
      markPostNotificationsRead(postId).then(
        () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.notification.root(familyId) }),
        (error: unknown) => captureException(error),
      );
    },
    [familyId, queryClient],
  );
}
