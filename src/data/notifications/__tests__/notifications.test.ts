/*
 * Exercises the notification data functions against a local backend with two families. The setup
 * gives the admin of family A one valid notification of each kind and one invalid one, mostly by
 * letting the other member post, comment, react and join. The tests build on that state in order:
 * the list test expects unread rows, and the counting test later marks them all read. The paging
 * rows go to the other member, so they do not disturb the admin's counts.
 */
import { randomUUID } from 'node:crypto';
import * as Sentry from '@sentry/react-native';

import {
  getNotificationTabCountRows,
  getUserNotificationsInFamily,
  markAllNotificationsRead,
  markNotificationRead,
  markPostNotificationsRead,
  notifyMemberJoined,
  NotificationType,
} from '@/data/notifications/notifications';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { mediaInput, publishPost, uploadViaSignedUrl } from '@test/backendFixtures';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();
/**
 * The value set doubles as the filter that asks for all seven kinds.
 */
const ALL_TYPES = Object.values(NotificationType);

let memberPostId: string;
let badMemoryNotificationId: string;

/**
 * Takes the admin's oldest row of the type and relies on there being one: the assertion on row is
 * not a check.
 */
async function notificationId(type: string): Promise<string> {
  const [row] = await world.backend.sql<{ id: string }>(
    `select id from public.notifications where recipient_family_member_id = $1
       and notification_type = $2 order by created_at limit 1`,
    [world.A.admin.memberId, type],
  );
  return row!.id;
}

// The admin of family A gets one notification of every kind, plus a memory whose type no app
// knows; the aunt's post carries a thumbnail that exists in storage.
beforeAll(async () => {
  const { A } = world;
  const path = `${A.familyId}/2024-05-01/${randomUUID()}.jpg`;
  // 'x.jpg' becomes 'x-thumb.jpeg'. Only this object is uploaded, as the list signs thumbnails and
  // does not need the photo itself.
  const thumb = path.replace('.jpg', '-thumb.jpeg');
  await uploadViaSignedUrl(world.backend, A.member, thumb, new Uint8Array([9]), 'image/jpeg');
  // The parentheses let the destructuring assign to the outer variable, which the mark-read test
  // needs later. The member publishes, so that the admin is the one who is told.
  ({ postId: memberPostId } = await publishPost(A.member, A.familyId, {
    babyIds: [A.babyId],
    media: [mediaInput(path)],
  }));
  await A.member.client
    .from('comments')
    .insert({ family_member_id: A.member.memberId, post_id: memberPostId, content: 'look!' });
  await A.member.client
    .from('reactions')
    .insert({ family_member_id: A.member.memberId, post_id: memberPostId });
  // The publish, comment and reaction above name their client directly, but notifyMemberJoined
  // uses the acting one, so the member has to be set first.
  actAs(A.member);
  await notifyMemberJoined(A.familyId);
  // The reminders are written straight into the table. The family id is passed twice because $2
  // fills a uuid column while $3 is cast to text, and one parameter cannot have both types.
  await world.backend.sql(
    `insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload)
     values ($1, $2, 'daily_post_reminder', jsonb_build_object('familyId', $3::text, 'babyNames', '["Baby"]'::jsonb, 'lastPostAt', null)),
            ($1, $2, 'daily_checkin_reminder', jsonb_build_object('familyId', $3::text, 'babyNames', '[]'::jsonb, 'lastActiveAt', '2024-05-01T08:00:00+00:00'))`,
    [A.admin.memberId, A.familyId, A.familyId],
  );
  // Each memory leads to a notification for the admin. The payload schema accepts 'this_day' but
  // not 'birthday', so the second becomes the row that the list must skip.
  await world.backend.sql(
    `insert into public.memories (family_id, baby_id, type) values ($1, $2, 'this_day'), ($1, $2, 'birthday')`,
    [A.familyId, A.babyId],
  );
  const [bad] = await world.backend.sql<{ id: string }>(
    `select id from public.notifications where recipient_family_member_id = $1
       and payload ->> 'memoryType' = 'birthday'`,
    [A.admin.memberId],
  );
  badMemoryNotificationId = bad!.id;
});

// Clears the Sentry calls, so that the check for a single message counts one test only.
beforeEach(() => jest.clearAllMocks());

describe('notification list', () => {
  it('parses every kind, signs the post thumbnails in one batch and skips the invalid row', async () => {
    actAs(world.A.admin);
    const page = await getUserNotificationsInFamily({
      page: 0,
      pageSize: 20,
      familyId: world.A.familyId,
      notificationTypes: ALL_TYPES,
    });

    // Eight rows fit on a page of twenty, so nothing is left over.
    expect(page.hasMore).toBe(false);
    // Eight rows are read and one is dropped, which leaves each of the seven kinds once; both
    // sides are sorted because the list itself is ordered by time.
    expect(page.notifications.map((n) => n.notificationType).sort()).toEqual([...ALL_TYPES].sort());
    expect(page.notifications.map((n) => n.id)).not.toContain(badMemoryNotificationId);
    // Skipped rows are gathered into one message for the page, naming type and id, and the valid
    // rows are still returned.
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      `Skipped 1 unparseable notifications: new_memory/${badMemoryNotificationId}`,
      { level: 'warning' },
    );

    const thumbnails = page.notifications.flatMap((n) =>
      'mediaItems' in n.payload ? n.payload.mediaItems.map((m) => m.thumbnailPath) : [],
    );
    // The post, comment and reaction notifications each carry the post's one media item, which
    // makes three. The single distinct value below shows that they share one signed URL, as
    // separate signing could give different tokens.
    expect(thumbnails).toHaveLength(3);
    expect(new Set(thumbnails).size).toBe(1);
    expect(thumbnails[0]).toMatch(
      /\/storage\/v1\/object\/sign\/family-media\/.*-thumb\.jpeg\?token=/,
    );

    const joined = page.notifications.find((n) => n.notificationType === 'member_joined');
    expect(joined).toMatchObject({
      recipientFamilyMemberId: world.A.admin.memberId,
      readAt: null,
      payload: {
        familyId: world.A.familyId,
        memberId: world.A.member.memberId,
        memberRelationship: 'aunt',
        memberDisplayName: null,
      },
    });
    const times = page.notifications.map((n) => new Date(n.createdAt).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Asking for a family one does not belong to gives empty answers, not an error.
  it('shows another family nothing', async () => {
    actAs(world.B.admin);
    await expect(
      getUserNotificationsInFamily({
        page: 0,
        pageSize: 50,
        familyId: world.A.familyId,
        notificationTypes: ALL_TYPES,
      }),
    ).resolves.toEqual({ notifications: [], hasMore: false });
    expect(await getNotificationTabCountRows(world.A.familyId)).toEqual([]);
  });
});

describe('paging', () => {
  // Row i is dated i minutes back, so the 21 rows have distinct times and a definite order across
  // pages. The type filter in the test keeps the member's other notifications out.
  beforeAll(() =>
    world.backend.sql(
      `insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, created_at)
       select $1, $2, 'daily_checkin_reminder',
              jsonb_build_object('familyId', $3::text, 'babyNames', '[]'::jsonb, 'lastActiveAt', null),
              now() - make_interval(mins => i)
       from generate_series(1, 21) i`,
      [world.A.member.memberId, world.A.familyId, world.A.familyId],
    ),
  );

  // With pages of ten, page 2 starts at row 20 and finds one left. Sizes 20 and 21 mark the
  // border: both pages come back full, but only the first has another row behind it, so a full
  // page alone does not mean more.
  it.each([
    [0, 10, 10, true],
    [1, 10, 10, true],
    [2, 10, 1, false],
    [0, 20, 20, true],
    [0, 21, 21, false],
  ])('page %i of %i over 21 rows holds %i, more: %s', async (page, pageSize, length, hasMore) => {
    actAs(world.A.member);
    const result = await getUserNotificationsInFamily({
      page,
      pageSize,
      familyId: world.A.familyId,
      notificationTypes: [NotificationType.DAILY_CHECKIN_REMINDER],
    });
    expect(result.notifications).toHaveLength(length);
    expect(result.hasMore).toBe(hasMore);
  });
});

describe('unread counts and marking read', () => {
  // Types without unread rows have no key, so a family that has read everything gives an empty
  // object, not zeros.
  const counts = async () =>
    Object.fromEntries(
      (await getNotificationTabCountRows(world.A.familyId)).map((r) => [
        r.notification_type,
        r.unread_count,
      ]),
    );

  it('counts per type and clears one, one post and then the whole family', async () => {
    actAs(world.A.admin);
    // new_memory is 2 although the list shows one: counting does not parse payloads, so the
    // invalid row is included.
    expect(await counts()).toEqual({
      new_post: 1,
      new_comment: 1,
      new_reaction: 1,
      daily_post_reminder: 1,
      daily_checkin_reminder: 1,
      member_joined: 1,
      new_memory: 2,
    });

    await markNotificationRead(await notificationId('member_joined'));
    // Clears three kinds in one call, as the new_post, new_comment and new_reaction rows are all
    // about this post.
    await markPostNotificationsRead(memberPostId);
    expect(await counts()).toEqual({
      daily_post_reminder: 1,
      daily_checkin_reminder: 1,
      new_memory: 2,
    });

    await markAllNotificationsRead(world.A.familyId);
    // The invalid memory row is cleared too, which would be impossible by hand, since the list
    // does not show it.
    expect(await counts()).toEqual({});
    const page = await getUserNotificationsInFamily({
      page: 0,
      pageSize: 50,
      familyId: world.A.familyId,
      notificationTypes: ALL_TYPES,
    });
    expect(page.notifications.every((n) => n.readAt !== null)).toBe(true);
  });

  it('reports a failed member-joined notice instead of throwing', async () => {
    // This member belongs to family B, so the notice for family A fails in the backend.
    actAs(world.B.member);
    await expect(notifyMemberJoined(world.A.familyId)).resolves.toBeUndefined();
    // The \S asks for some text after the prefix, so the message has to carry a reason, and the
    // cause keeps the original error attached.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Failed to notify member joined: \S/),
        cause: expect.anything(),
      }),
      undefined,
    );
  });
});
