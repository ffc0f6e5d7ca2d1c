/** @jest-environment node */
// Rights a member holds only for itself: posting needs its own right to post, and events,
// favorites, likes and comments are written in its own name only, even inside its family.
import { randomUUID } from 'node:crypto';
import {
  addMember,
  createFamily,
  mediaInput,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let fam: TestFamily;
let aunt: TestMember;
let uncle: TestMember;
let post: { postId: string; mediaIds: string[] };

// The family must exist before members can join it. The admin publishes the shared post, so aunt
// and uncle start with no posts of their own, which the count of aunt's posts below relies on.
beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  aunt = await addMember(backend, fam, 'aunt');
  uncle = await addMember(backend, fam, 'uncle');
  post = await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] });
});
afterAll(() => backend.close());

/**
 * `query` is everything after "from", with its where clause and $1. The cast to int matters:
 * count(*) is a bigint, which a driver may hand over as a string, and toBe(0) would then fail.
 */
const count = async (query: string, params: unknown[]) =>
  (await backend.sql<{ n: number }>(`select count(*)::int as n from ${query}`, params))[0]!.n;

describe('create_post_v2', () => {
  // Each call uses a new random media path, so the allowed try can't clash with anything the
  // refused one sent.
  const publish = (member: TestMember, content: string) =>
    member.client.rpc('create_post_v2', {
      p_baby_ids: [fam.babyId],
      p_content: content,
      p_display_date: new Date().toISOString(),
      p_family_id: fam.familyId,
      p_visibility: 'all',
      p_media_items: [mediaInput(`${fam.familyId}/2024-05-01/${randomUUID()}.jpg`)],
      p_tags: [{ name: 'walks', type: 'normal' }],
    });

  // Counts the notices of the whole family, including any from the post made in beforeAll, so the
  // test compares before and after instead of expecting a fixed number.
  const newPostNotices = () =>
    count(`public.notifications where family_id = $1 and notification_type = 'new_post'`, [
      fam.familyId,
    ]);

  it('refuses a member without the right to post and stores nothing of the post', async () => {
    const noticesBefore = await newPostNotices();
    await backend.sql('update public.family_members set can_post = false where id = $1', [
      aunt.memberId,
    ]);
    const refused = await publish(aunt, 'not allowed');
    expect(refused.error).toMatchObject({ code: '42501', message: 'this member may not post' });
    // Looks for the post by its text and also for any post by aunt that has media, so one stored
    // with other content would be found too. The tag and the notices are checked separately,
    // because a post writes those to other tables.
    expect(
      await count(
        `public.posts p where p.content = 'not allowed'
           or exists (select 1 from public.media_items m where m.post_id = p.id and p.family_member_id = $1)`,
        [aunt.memberId],
      ),
    ).toBe(0);
    expect(await count(`public.tags where family_id = $1 and name = 'walks'`, [fam.familyId])).toBe(
      0,
    );
    expect(await newPostNotices()).toBe(noticesBefore);

    // The same call must succeed once the right is back. That proves the refusal came from
    // can_post and not from a bad argument, and it gives aunt her right again for the cases that
    // follow.
    await backend.sql('update public.family_members set can_post = true where id = $1', [
      aunt.memberId,
    ]);
    const allowed = await publish(aunt, 'allowed');
    expect(allowed.error).toBeNull();
    expect(await count(`public.posts where id = $1`, [allowed.data])).toBe(1);
    expect(await newPostNotices()).toBeGreaterThan(noticesBefore);
  });
});

describe("a member writing in a fellow member's name", () => {
  // Each row holds a title, the rows to count for one member and the write itself. The writes are
  // functions because `post` is filled only in beforeAll, after this table is built. The
  // screenshot row filters by type: aunt already has an 'app_open' event from the first case,
  // which would otherwise satisfy the final count.
  const writes: [
    string,
    string,
    (as: TestMember, forId: string) => PromiseLike<{ error: unknown }>,
  ][] = [
    [
      'logs an app opening',
      'public.user_events where family_member_id = $1',
      (as, forId) =>
        as.client
          .from('user_events')
          .insert({ family_member_id: forId, user_event_type: 'app_open' }),
    ],
    [
      'logs a screenshot',
      `public.user_events where family_member_id = $1 and user_event_type = 'screenshot'`,
      (as, forId) =>
        as.client
          .from('user_events')
          .insert({ family_member_id: forId, user_event_type: 'screenshot' }),
    ],
    [
      'adds a favorite',
      'public.favorites where family_member_id = $1',
      (as, forId) =>
        as.client
          .from('favorites')
          .insert({ family_member_id: forId, media_item_id: post.mediaIds[0] }),
    ],
    [
      'likes a post',
      'public.reactions where family_member_id = $1',
      (as, forId) =>
        as.client
          .from('reactions')
          .insert({ family_member_id: forId, post_id: post.postId, reaction_type: 'like' }),
    ],
    [
      'comments on a post',
      'public.comments where family_member_id = $1',
      (as, forId) =>
        as.client
          .from('comments')
          .insert({ family_member_id: forId, post_id: post.postId, content: 'hi' }),
    ],
  ];

  it.each(writes)(
    'is refused when it %s, and may do so in its own name',
    async (_w, rows, write) => {
      // An event logged in uncle's name might also move his login count or last activity. Both are
      // read before and compared after, so a refused write that still had that side effect would
      // fail.
      const before = await backend.sql(
        'select login_count, last_active_at from public.family_members where id = $1',
        [uncle.memberId],
      );
      const refused = await write(aunt, uncle.memberId);
      expect(refused.error).toMatchObject({ code: '42501' });
      // Can expect exactly zero because uncle is only ever the target: no case writes anything in
      // his own name.
      expect(await count(rows, [uncle.memberId])).toBe(0);
      expect(
        await backend.sql(
          'select login_count, last_active_at from public.family_members where id = $1',
          [uncle.memberId],
        ),
      ).toEqual(before);

      // The same write with aunt's own id must pass, which shows that the id alone caused the
      // refusal, not the shape of the row.
      expect((await write(aunt, aunt.memberId)).error).toBeNull();
      expect(await count(rows, [aunt.memberId])).toBeGreaterThan(0);
    },
  );
});
