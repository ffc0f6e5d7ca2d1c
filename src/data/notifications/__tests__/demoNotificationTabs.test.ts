/*
 * Runs the notification reads and the mark-read calls against a seeded local backend, through the
 * eyes of three members of one family. The setup signs in one client for each login, and a test
 * chooses its reader with actAs, because the data functions take their client from the mocked
 * supabase module. Counts are compared with what the paged lists hold, not with fixed seed
 * numbers. All tests share one database, so the order matters: the last test leaves grandma with
 * nothing unread, while the earlier ones need her unread posts.
 */
import { anonClient } from '@test/backendFixtures';
import { actAs } from '@test/actingClient';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

import {
  getNotificationTabCountRows,
  getUserNotificationsInFamily,
  markAllNotificationsRead,
  markNotificationRead,
  type ActivityNotification,
} from '@/data/notifications/notifications';
import {
  countByTab,
  getTypesForTab,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_TABS,
  ZERO_TAB_COUNTS,
  type NotificationTab,
} from '@/data/notifications/notificationQueries';

// Jest lifts this call above the imports, so the data functions load the acting client from the
// start; for the same reason the factory has to require it itself.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// The demo family of the seed, read by each of its members the way the activity tab reads it.
const FAMILY = '10000000-0000-4000-8000-000000000001';
const MOM_POST = '40000000-0000-4000-8000-000000000001';
const DAD_MEMBER = '20000000-0000-4000-8000-000000000002';
const LOGINS = ['mom@demo.local', 'dad@demo.local', 'grandma@demo.local'] as const;

let backend: LocalBackend;
/**
 * Starts empty despite its type and is filled in beforeAll, so it may be read only inside hooks
 * and tests, not while the describe blocks are being collected.
 */
const clients = {} as Record<(typeof LOGINS)[number], ReturnType<typeof anonClient>>;

beforeAll(async () => {
  backend = await startLocalBackend({ seed: true });
  for (const email of LOGINS) {
    clients[email] = anonClient(backend);
    const { error } = await clients[email].auth.signInWithPassword({
      email,
      password: 'demo-password',
    });
    // The sign-in returns its error instead of throwing, so without this line a failed login would
    // surface later as puzzling empty lists.
    if (error) throw error;
  }
  // A like taken back and given again: the poster is told twice, and both count.
  const dad = clients['dad@demo.local'];
  const like = { family_member_id: DAD_MEMBER, post_id: MOM_POST, reaction_type: 'like' };
  await dad.from('reactions').insert(like);
  // Both filters are needed: they keep the dad's likes on other posts in place.
  await dad.from('reactions').delete().eq('family_member_id', DAD_MEMBER).eq('post_id', MOM_POST);
  await dad.from('reactions').insert(like);
});
afterAll(() => backend.close());

/** Every notification of a tab, page by page as the list loads them. */
async function wholeTab(tab: NotificationTab): Promise<ActivityNotification[]> {
  const all: ActivityNotification[] = [];
  // The loop has no bound of its own and ends when a page reports hasMore as false; an empty tab
  // therefore returns an empty list after one read.
  for (let page = 0; ; page++) {
    const result = await getUserNotificationsInFamily({
      page,
      pageSize: NOTIFICATION_PAGE_SIZE,
      familyId: FAMILY,
      notificationTypes: [...getTypesForTab(tab)],
    });
    all.push(...result.notifications);
    if (!result.hasMore) return all;
  }
}

async function unreadListed(): Promise<Record<NotificationTab, number>> {
  // A copy, because the shared zero counts are frozen and cannot be assigned to.
  const out = { ...ZERO_TAB_COUNTS };
  for (const tab of NOTIFICATION_TABS) {
    out[tab] = (await wholeTab(tab)).filter((n) => n.readAt === null).length;
  }
  return out;
}

/**
 * Goes through countByTab, so types that belong to no tab drop out here just as they do in the
 * lists, which ask by tab types.
 */
const counts = async () => countByTab(await getNotificationTabCountRows(FAMILY));

describe.each(LOGINS)('the demo family as %s', (email) => {
  beforeEach(() => actAs({ client: clients[email] }));

  it('counts each tab as many unread notifications as the tab lists', async () => {
    const listed = await unreadListed();
    expect(await counts()).toEqual(listed);
    // The seed gives every member something in the post and reminder tabs.
    expect(listed.posts).toBeGreaterThan(0);
    expect(listed.reminders).toBeGreaterThan(0);
  });

  it('lists only the tab’s own types, newest first, each once', async () => {
    for (const tab of NOTIFICATION_TABS) {
      const rows = await wholeTab(tab);
      expect(rows.every((n) => getTypesForTab(tab).includes(n.notificationType))).toBe(true);
      // The pages are joined without removing repeats, so a row served on two pages would make the
      // set smaller than the list.
      expect(new Set(rows.map((n) => n.id)).size).toBe(rows.length);
      const times = rows.map((n) => Date.parse(n.createdAt));
      // Sorts a copy, as sort works in place and would otherwise compare the list with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });
});

it('gives the poster one like notification for each like, also one given again', async () => {
  actAs({ client: clients['mom@demo.local'] });
  const likes = await wholeTab('likes');
  // The seed's own likes of the dad are on other posts.
  const fromDad = likes.filter(
    (n) =>
      n.notificationType === 'new_reaction' &&
      n.payload.reactorFamilyMemberId === DAD_MEMBER &&
      n.payload.postId === MOM_POST,
  );
  // One for each of the two inserts in the setup: taking the like back did not take its
  // notification away.
  expect(fromDad).toHaveLength(2);
  // The count covers unread rows and the list covers read ones too, so the two agree only while
  // the mom has read none of her likes.
  expect((await counts()).likes).toBe(likes.length);
});

it('a press marks one read, and mark all read empties every tab of that member only', async () => {
  actAs({ client: clients['grandma@demo.local'] });
  const before = await counts();
  const [first] = await wholeTab('likes');
  await markNotificationRead(first!.id);
  // Marking it again changes nothing.
  await markNotificationRead(first!.id);
  // Exactly one less after two calls: the newest like was unread before, and the second call found
  // nothing left to change.
  expect(await counts()).toEqual({ ...before, likes: before.likes - 1 });
  expect((await wholeTab('likes')).find((n) => n.id === first!.id)?.readAt).not.toBeNull();

  // Someone else's notification cannot be marked by this member.
  actAs({ client: clients['dad@demo.local'] });
  const dadBefore = await counts();
  const [dadFirst] = await wholeTab('posts');
  actAs({ client: clients['grandma@demo.local'] });
  // The id was fetched as the dad and is used as grandma. The call resolves quietly, so the dad's
  // unchanged counts at the end are what prove that it had no effect.
  await markNotificationRead(dadFirst!.id);
  await markAllNotificationsRead(FAMILY);
  expect(await counts()).toEqual(ZERO_TAB_COUNTS);
  // Checks the rows themselves as well as the counts, since the two come from separate backend
  // reads.
  expect(await unreadListed()).toEqual(ZERO_TAB_COUNTS);

  actAs({ client: clients['dad@demo.local'] });
  expect(await counts()).toEqual(dadBefore);
});
