/*
 * Tests how notification types are grouped into tabs, first as plain functions and then through
 * the React hooks that read counts and lists. The two backend reads are mocked, and a double
 * stands in for the device's badge and permission. Each test gets a new query client, which the
 * wrapper hands to the hooks together with the family id 'f1', so no cached answer passes from one
 * test to the next. Mock implementations do survive between tests, so each hook test sets the ones
 * it needs.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import {
  countByTab,
  distinctNotifications,
  getTabForType,
  getTypesForTab,
  tabBadgeText,
  useNotifications,
  useNotificationTabCounts,
  useUnreadNotificationCount,
} from '@/data/notifications/notificationQueries';
import {
  getNotificationTabCountRows,
  getUserNotificationsInFamily,
  type ActivityNotification,
} from '@/data/notifications/notifications';
import { notifications } from '@/platform/notifications';
import { notificationsDouble } from '@test/doubles/notifications';
import { settle } from '@test/settle';

// Replaces only the two reads; the other exports stay real, because the hooks' module imports them
// as well.
jest.mock('@/data/notifications/notifications', () => ({
  ...jest.requireActual('@/data/notifications/notifications'),
  getNotificationTabCountRows: jest.fn(),
  getUserNotificationsInFamily: jest.fn(),
}));

/**
 * Turns { new_post: 3 } into one backend row with unread_count 3. Object keys are unique, so two
 * rows of the same type need two objects.
 */
const rows = (counts: Record<string, number>) =>
  Object.entries(counts).map(([notification_type, unread_count]) => ({
    notification_type,
    unread_count,
  }));

describe('tab model', () => {
  // The second column is a list of objects for that reason. In the first case reminders is 1
  // member_joined + 2 new_memory = 3, and the 5 birthday reminders count nowhere. In the third,
  // comments is 2 + 5 = 7 and reminders 1 + 4 = 5, while the 9 of the unknown type are ignored.
  it.each<[string, Record<string, number>[], Record<string, number>]>([
    [
      'every kind, birthday reminders left out',
      [
        {
          new_post: 3,
          new_comment: 2,
          new_reaction: 1,
          member_joined: 1,
          new_memory: 2,
          birthday_reminder: 5,
        },
      ],
      { posts: 3, comments: 2, likes: 1, reminders: 3 },
    ],
    ['an empty answer', [{}], { posts: 0, comments: 0, likes: 0, reminders: 0 }],
    [
      'two rows of one type, the daily reminders and an unknown type',
      [
        { new_comment: 2, daily_post_reminder: 1, daily_checkin_reminder: 4, party: 9 },
        { new_comment: 5 },
      ],
      { posts: 0, comments: 7, likes: 0, reminders: 5 },
    ],
    [
      '250 posts, never capped',
      [{ new_post: 250 }],
      { posts: 250, comments: 0, likes: 0, reminders: 0 },
    ],
  ])('counts %s', (_name, answers, counts) => {
    expect(countByTab(answers.flatMap(rows))).toEqual(counts);
  });

  it('maps each tab to its types and back', () => {
    // The comparison includes the order, which is also the order in which the list query passes
    // the types on.
    expect(getTypesForTab('reminders')).toEqual([
      'daily_post_reminder',
      'daily_checkin_reminder',
      'member_joined',
      'new_memory',
    ]);
    expect(getTypesForTab('likes')).toEqual(['new_reaction']);
    expect(getTabForType('new_comment')).toBe('comments');
    expect(getTabForType('new_memory')).toBe('reminders');
    expect(getTabForType('birthday_reminder')).toBeUndefined();
  });

  // 99 is the last count shown exactly and 100 the first that turns into '99+'; zero and below
  // give null, so no badge.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('a tab badge for %i reads %j', (count, text) => {
    expect(tabBadgeText(count)).toBe(text);
  });

  it('drops a notification that a shifted page brings again', () => {
    // Only the id is filled in, as that is all the duplicate check reads.
    const n = (id: string) => ({ id }) as ActivityNotification;
    const pages = [{ notifications: [n('a'), n('b')] }, { notifications: [n('b'), n('c')] }];
    expect(distinctNotifications(pages).map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });
});

/**
 * The hooks under test take nothing but familyId from the context, so the cast is enough.
 */
const context = { familyId: 'f1' } as AppContextValue;
let client: QueryClient;
/**
 * Reads the client variable at render time and so picks up the one made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // Without retries a rejected fetch reaches the error state at once, and an infinite gcTime sets
  // no clean-up timer that could keep Jest waiting.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Forgets recorded calls but keeps implementations, so the call counts below start from zero.
  jest.clearAllMocks();
  notificationsDouble.reset();
});
afterEach(() => client.clear());

describe('unread counts', () => {
  it('share one entry: the badge follows the total while notifications are allowed', async () => {
    notificationsDouble.badge = 4;
    // The answer is held back until the zero before it has been seen.
    let answer: (value: ReturnType<typeof rows>) => void = () => {};
    // The promise stays open until the test calls answer, which is assigned when the query
    // function runs.
    jest
      .mocked(getNotificationTabCountRows)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(
      () => ({ total: useUnreadNotificationCount(), tabs: useNotificationTabCounts() }),
      { wrapper },
    );
    // No data has arrived yet, so the hook falls back to the zero counts.
    expect(result.current.total.unreadCount).toBe(0);
    await act(async () => answer(rows({ new_post: 250, new_memory: 1 })));
    // 250 posts + 1 memory = 251: the cap at 99 belongs to the tab badge text and does not touch
    // the total.
    await waitFor(() => expect(result.current.total.unreadCount).toBe(251));
    expect(result.current.tabs).toEqual({ posts: 250, comments: 0, likes: 0, reminders: 1 });
    // Two hooks are mounted, yet one fetch is made, because both read the same cache key.
    expect(getNotificationTabCountRows).toHaveBeenCalledTimes(1);
    expect(getNotificationTabCountRows).toHaveBeenCalledWith('f1');
    // The badge is set in an effect that first awaits the permission, so it trails the rendered
    // total and has to be waited for.
    await waitFor(() => expect(notificationsDouble.badge).toBe(251));
  });

  it('leaves the badge alone without permission, and reports a failing badge call', async () => {
    notificationsDouble.granted = false;
    notificationsDouble.badge = 4;
    jest.mocked(getNotificationTabCountRows).mockResolvedValue(rows({ new_post: 2 }));
    const { result, unmount } = await renderHook(() => useUnreadNotificationCount(), { wrapper });
    await waitFor(() => expect(result.current.unreadCount).toBe(2));
    // Still the 4 from before, although the total has reached 2.
    expect(notificationsDouble.badge).toBe(4);
    // Takes the first hook down before permission is granted, so that the badge calls below come
    // from the second render alone.
    await unmount();

    notificationsDouble.granted = true;
    const spy = jest.spyOn(notifications, 'setBadgeCount').mockRejectedValue(new Error('no badge'));
    // Drops the cached counts, so the second render fetches again as the first one did.
    client.clear();
    await renderHook(() => useUnreadNotificationCount(), { wrapper });
    // The rejected badge call is caught inside the hook's helper and reported; it does not reach
    // the component.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalled());
    spy.mockRestore();
  });

  it('are zero after a failed first fetch', async () => {
    jest.mocked(getNotificationTabCountRows).mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useNotificationTabCounts(), { wrapper });
    // Zeros also show while the fetch is still running, so the test waits for the error state in
    // the cache before it reads them.
    await settle(
      () => {},
      () => client.getQueryState(['notification', 'f1', 'tabCounts'])?.status === 'error',
    );
    expect(result.current).toEqual({ posts: 0, comments: 0, likes: 0, reminders: 0 });
  });
});

describe('one tab of notifications', () => {
  it('pages by ten with the tab types and stops at the last page', async () => {
    // Ids such as '0-3' and '1-3' differ between pages, so the duplicate check drops none and the
    // lengths add up to 20.
    const page = (p: number, hasMore: boolean) => ({
      notifications: Array.from(
        { length: 10 },
        (_, i) => ({ id: `${p}-${i}` }) as ActivityNotification,
      ),
      hasMore,
    });
    jest
      .mocked(getUserNotificationsInFamily)
      .mockImplementation(async ({ page: p }) => page(p, p < 1));
    const { result } = await renderHook(() => useNotifications('reminders'), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    // The next page number is the count of pages loaded so far: after page 0 that is 1.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(false);
    expect(jest.mocked(getUserNotificationsInFamily).mock.calls.map(([r]) => r)).toEqual([
      {
        page: 0,
        pageSize: 10,
        familyId: 'f1',
        notificationTypes: [...getTypesForTab('reminders')],
      },
      {
        page: 1,
        pageSize: 10,
        familyId: 'f1',
        notificationTypes: [...getTypesForTab('reminders')],
      },
    ]);
    // The tab is part of the key, so each tab has a cache entry of its own.
    expect(client.getQueryState(['notification', 'f1', 'list', 'reminders'])?.status).toBe(
      'success',
    );
  });
});
