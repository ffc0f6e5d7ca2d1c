/** @jest-environment node */
// Rules inside one family: what a plain member may and may not do, invitations,
// visibility, notifications and the member upkeep from app-open events.
import { randomUUID } from 'node:crypto';
import {
  addMember,
  createFamily,
  createUser,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * The tests below share this family and these two members. A test that changes them has to restore
 * the change or be one that later tests expect; tests that need exact counts build their own
 * family or filter by id.
 */
let backend: LocalBackend;
let fam: TestFamily;
let member: TestMember;
let other: TestMember;
let adminPost: string;

beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  member = await addMember(backend, fam, 'aunt');
  other = await addMember(backend, fam, 'uncle');
  adminPost = (await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] })).postId;
});
afterAll(() => backend.close());

/**
 * Fetches the entire row through SQL, so a comparison before and after an attempt also catches a
 * side effect in a column the patch didn't name.
 */
const memberRow = async (id: string) =>
  (
    await backend.sql<Record<string, unknown>>(
      'select * from public.family_members where id = $1',
      [id],
    )
  )[0];

describe('a plain member', () => {
  // A right an admin took away first, so that giving it back is a change; restored afterwards.
  const setRight = (column: string, value: boolean) =>
    backend.sql(`update public.family_members set ${column} = $2 where id = $1`, [
      member.memberId,
      value,
    ]);
  // The third value names a right to switch off first. The member already holds can_post, and
  // sending an unchanged value is allowed, so without that step the attempt would succeed and
  // prove nothing. Null means that the patch is a change as it stands.
  it.each([
    ['make itself admin', { is_admin: true }, null],
    ['change its own rights', { can_download: false }, null],
    ['give itself the posting right', { can_post: true }, 'can_post'],
    ['give itself the sharing right', { can_share: true }, 'can_share'],
    ['give itself the download right', { can_download: true }, 'can_download'],
    ['give itself the screenshot right', { can_screenshot: true }, 'can_screenshot'],
    ['change its own relationship', { relationship_type: 'mom' }, null],
    ['set its own streak', { login_count: 99 }, null],
  ])('cannot %s', async (_what, patch, takenRight) => {
    if (takenRight) await setRight(takenRight, false);
    try {
      // Taken after the right was switched off, so the comparison below expects it to be still
      // off.
      const before = await memberRow(member.memberId);
      const { error } = await member.client
        .from('family_members')
        .update(patch)
        .eq('id', member.memberId);
      expect(error?.code).toBe('42501');
      expect(await memberRow(member.memberId)).toEqual(before);
    } finally {
      // Runs even when an expectation throws. Otherwise one failing case would leave the shared
      // member without a right that later tests send as unchanged.
      if (takenRight) await setRight(takenRight, true);
    }
  });

  // The rule looks at changed values, not at which columns are sent: can_post true and
  // relationship 'aunt' are what the row already holds. The name 'Auntie' stays on the shared
  // member, and the comment notification test further down expects it.
  it('can change its own display name and notification flags, sending its unchanged rights along', async () => {
    const { error } = await member.client
      .from('family_members')
      .update({
        display_name: 'Auntie',
        notify_new_likes: false,
        is_admin: false,
        can_post: true,
        relationship_type: 'aunt',
      })
      .eq('id', member.memberId);
    expect(error).toBeNull();
    expect(await memberRow(member.memberId)).toMatchObject({
      display_name: 'Auntie',
      notify_new_likes: false,
      is_admin: false,
    });
  });

  // Each case is a function because Jest builds this table before beforeAll has run. Reading the
  // family, the other member or the post's id directly in the table would find them undefined.
  it.each([
    [
      'edit another member',
      (m: TestMember) =>
        m.client
          .from('family_members')
          .update({ display_name: 'x' })
          .eq('id', other.memberId)
          .select(),
    ],
    [
      'remove another member',
      (m: TestMember) => m.client.from('family_members').delete().eq('id', other.memberId).select(),
    ],
    [
      'rename the family',
      (m: TestMember) =>
        m.client.from('families').update({ name: 'x' }).eq('id', fam.familyId).select(),
    ],
    [
      'edit a baby',
      (m: TestMember) =>
        m.client.from('babies').update({ name: 'x' }).eq('id', fam.babyId).select(),
    ],
    [
      'delete a baby',
      (m: TestMember) => m.client.from('babies').delete().eq('id', fam.babyId).select(),
    ],
    [
      'edit the admin post',
      (m: TestMember) =>
        m.client.from('posts').update({ content: 'x' }).eq('id', adminPost).select(),
    ],
    [
      'delete the admin post',
      (m: TestMember) => m.client.from('posts').delete().eq('id', adminPost).select(),
    ],
    [
      'delete media of the admin post',
      (m: TestMember) => m.client.from('media_items').delete().eq('post_id', adminPost).select(),
    ],
    [
      'unlink babies of the admin post',
      (m: TestMember) => m.client.from('post_babies').delete().eq('post_id', adminPost).select(),
    ],
    [
      // The links are for admins; members see sent invitations without them.
      'read the invitation links',
      async (m: TestMember) => {
        // Makes sure that there is an invitation to hide. With an empty table the member's empty
        // result would prove nothing.
        await fam.admin.client.rpc('create_invitation', {
          p_family_id: fam.familyId,
          p_relationship_type: 'uncle',
        });
        return m.client.from('invitations').select('token').eq('family_id', fam.familyId);
      },
    ],
  ])('cannot %s', async (_what, run) => {
    // Refusals come in two forms: an error, or row rules that filter the target out and leave no
    // error and no rows. The select() on each write is what makes data list the touched rows.
    const { data, error } = await run(member);
    if (!error) expect(data).toEqual([]);
  });

  it('cannot create invitations, change tags or babies of another post', async () => {
    // The calls in this list are sent when awaited, so they run one after another. Unlike the
    // filtered writes above, these functions have to fail with an explicit error.
    for (const call of [
      member.client.rpc('create_invitation', {
        p_family_id: fam.familyId,
        p_relationship_type: 'mom',
      }),
      member.client.rpc('update_post_tags', { p_post_id: adminPost, p_tags: [] }),
      member.client.rpc('replace_post_babies', { p_post_id: adminPost, p_baby_ids: [] }),
    ]) {
      expect((await call).error?.code).toBe('42501');
    }
    // This function answers yes or no where the others raise an error. The admin asked here is
    // also the post's author.
    expect((await member.client.rpc('can_modify_post', { p_post_id: adminPost })).data).toBe(false);
    expect((await fam.admin.client.rpc('can_modify_post', { p_post_id: adminPost })).data).toBe(
      true,
    );
  });

  it("cannot delete another's comment; the author and an admin can", async () => {
    const add = (m: TestMember, content: string) =>
      m.client
        .from('comments')
        .insert({ family_member_id: m.memberId, post_id: adminPost, content })
        .select('id')
        .single();
    // Two comments are needed because a successful delete uses one up: the author removes the
    // first, the admin the second.
    const mine = (await add(other, 'first')).data!.id;
    const second = (await add(other, 'second')).data!.id;
    // The failed delete is silent, just an empty list. The author's delete right after finds the
    // row, which shows that it had survived.
    expect((await member.client.from('comments').delete().eq('id', mine).select()).data).toEqual(
      [],
    );
    expect(
      (await other.client.from('comments').delete().eq('id', mine).select()).data,
    ).toHaveLength(1);
    expect(
      (await fam.admin.client.from('comments').delete().eq('id', second).select()).data,
    ).toHaveLength(1);
  });

  it('sees nothing of the family once removed, with the same unexpired token', async () => {
    // A separate member is used, since the shared ones are needed by later tests. The first read
    // shows that this client had access, so the empty answers after the removal mean something.
    const leaver = await addMember(backend, fam, 'family_friend');
    expect(
      (await leaver.client.from('babies').select('id').eq('family_id', fam.familyId)).data,
    ).toHaveLength(1);
    // An upload URL signed while still a member is checked again when it is used.
    const path = `${fam.familyId}/2024-05-01/${randomUUID()}.jpg`;
    const signed = await leaver.client.storage
      .from('family-media')
      .createSignedUploadUrl(path, { upsert: true });
    expect(signed.error).toBeNull();
    expect(
      (await fam.admin.client.from('family_members').delete().eq('id', leaver.memberId).select())
        .data,
    ).toHaveLength(1);
    expect(
      (await leaver.client.from('babies').select('id').eq('family_id', fam.familyId)).data,
    ).toEqual([]);
    expect(
      (await leaver.client.from('feed_posts_v1').select('id').eq('id', adminPost)).data,
    ).toEqual([]);
    // Sent with plain fetch because the signed URL carries its own permission and no login goes
    // with it. Holding a URL that was valid when signed must not be enough.
    const put = await fetch(signed.data!.signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: Buffer.from([1, 2, 3]),
    });
    // The refusal is read from the answer's body, where storage gives the code as the string
    // '403'. The table check below adds that no object row was left behind.
    expect(await put.json()).toMatchObject({ statusCode: '403', error: 'Unauthorized' });
    expect(await backend.sql('select name from storage.objects where name = $1', [path])).toEqual(
      [],
    );
  });
});

describe('invitations', () => {
  // The same relationship can be invited repeatedly: the next test asks for five grandmothers at
  // once and gets five tokens.
  const invite = async (rel = 'maternal_grandmother') =>
    (
      await fam.admin.client.rpc('create_invitation', {
        p_family_id: fam.familyId,
        p_relationship_type: rel,
      })
    ).data as {
      token: string;
      id: string;
      expires_at: string;
    };

  it('have unique, long random tokens and expire in a day', async () => {
    const tokens = await Promise.all(Array.from({ length: 5 }, () => invite()));
    expect(new Set(tokens.map((t) => t.token)).size).toBe(5);
    for (const t of tokens) {
      expect(t.token).toMatch(/^[0-9a-f]{64}$/);
      // Milliseconds to hours: 86,395,000 ms left gives about 23.999. The lower bound allows six
      // minutes for a slow run, and the upper one holds because the clock is read after the
      // invitations were made.
      const hours = (Date.parse(t.expires_at) - Date.now()) / 3_600_000;
      expect(hours).toBeGreaterThan(23.9);
      expect(hours).toBeLessThanOrEqual(24);
    }
  });

  it('give exactly one membership to ten concurrent accepts, with the relationship of the invitation and no admin rights', async () => {
    const { token } = await invite('paternal_grandfather');
    const joiner = await createUser(backend);
    // One user sends the same token ten times at once. The losers must find the membership made by
    // the winner and answer 'already_member', not add a second row or fail.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        joiner.client.rpc('accept_invitation_v2', { p_token: token }),
      ),
    );
    // Sorting puts 'accepted' first whichever call won. A call that failed would have null data
    // and break the match.
    expect(answers.map((a) => a.data).sort()).toEqual([
      'accepted',
      ...Array(9).fill('already_member'),
    ]);
    const rows = await backend.sql(
      'select relationship_type, is_admin from public.family_members where user_id = $1',
      [joiner.userId],
    );
    expect(rows).toEqual([{ relationship_type: 'paternal_grandfather', is_admin: false }]);
  });

  // The parts are the case's name, a maker for the token, the expected answer and an optional
  // flag. With the flag set, the shared member makes the call instead of a new user.
  type TokenCase = [string, () => Promise<string>, string, boolean?];
  it.each<TokenCase>([
    ['unknown', async () => 'no-such-token', 'invalid'],
    [
      'used',
      async () => {
        // Somebody else uses the token up, and a different new user then tries it. If the same
        // user came back, the answer could be 'already_member' instead.
        const { token } = await invite();
        await (await createUser(backend)).client.rpc('accept_invitation_v2', { p_token: token });
        return token;
      },
      'already_used',
    ],
    [
      'expired',
      async () => {
        const { token, id } = await invite();
        // Moves the end time a minute into the past instead of waiting a day. The invitation is
        // otherwise unused, so its age is the one reason to turn it down.
        await backend.sql(
          "update public.invitations set expires_at = now() - interval '1 minute' where id = $1",
          [id],
        );
        return token;
      },
      'expired',
    ],
    ['already a member', async () => (await invite()).token, 'already_member', true],
  ])('answer %s tokens', async (_case, makeToken, status, asMember = false) => {
    const token = await makeToken();
    const caller = asMember ? member : await createUser(backend);
    expect((await caller.client.rpc('accept_invitation_v2', { p_token: token })).data).toBe(status);
  });

  it('tell the other members when someone joined, once', async () => {
    const joiner = await addMember(backend, fam, 'other');
    await joiner.client.rpc('notify_member_joined', { p_family_id: fam.familyId });
    await joiner.client.rpc('notify_member_joined', { p_family_id: fam.familyId });
    // Narrowed to this joiner through the payload, because other members joined the same family in
    // earlier tests. Two calls were made, so a count of 1 shows that the second added nothing.
    const { data, count } = await fam.admin.client
      .from('notifications_for_user')
      .select('*', { count: 'exact' })
      .eq('family_id', fam.familyId)
      .in('notification_type', ['member_joined'])
      .filter('payload->>memberId', 'eq', joiner.memberId);
    expect(count).toBe(1);
    expect(data![0].payload).toEqual({
      familyId: fam.familyId,
      memberId: joiner.memberId,
      memberRelationship: 'other',
      memberDisplayName: null,
    });
  });
});

describe('visibility and notifications', () => {
  // The second value lists who must see the post. The family friend is reached by 'all' alone, and
  // 'private' reaches nobody but the aunt who posted, which the last line of the test checks.
  it.each([
    ['all', ['mom', 'family_friend', 'maternal_grandmother', 'dad']],
    ['all_family', ['mom', 'maternal_grandmother', 'dad']],
    ['close_family', ['mom', 'maternal_grandmother', 'dad']],
    ['parents', ['mom', 'dad']],
    ['private', []],
  ])('a %s post, by an aunt, reaches %j', async (visibility, allowed) => {
    const f = await createFamily(backend, undefined, { relationship: 'mom' });
    const roles = ['aunt', 'family_friend', 'maternal_grandmother', 'dad'];
    // The members come back in the order of the roles, even though they are added in parallel. The
    // poster at index 0 and the lookup from member to role both rely on it.
    const members = await Promise.all(roles.map((r) => addMember(backend, f, r)));
    const poster = members[0]!;
    const { postId } = await publishPost(poster, f.familyId, { visibility, babyIds: [f.babyId] });
    const sees = async (m: TestMember) =>
      ((await m.client.from('feed_posts_v1').select('id').eq('id', postId)).data ?? []).length ===
      1;
    // Asks for exactly one notification, so a duplicate counts as wrong too. This works because
    // the family is new and holds a single post.
    const notified = async (m: TestMember) =>
      (
        (
          await m.client
            .from('notifications_for_user')
            .select('id')
            .eq('family_id', f.familyId)
            .in('notification_type', ['new_post'])
        ).data ?? []
      ).length === 1;
    const everyone = [f.admin, ...members.slice(1)];
    const relOf = (m: TestMember) => (m === f.admin ? 'mom' : roles[members.indexOf(m)]!);
    for (const m of everyone) {
      const expected = allowed.includes(relOf(m));
      // Seeing and being told must agree: a notice about a hidden post fails, and so does a
      // visible post without one. The role is in both lists so that a failure names who it was
      // about.
      expect([relOf(m), await sees(m), await notified(m)]).toEqual([relOf(m), expected, expected]);
    }
    expect(await sees(poster)).toBe(true);
  });

  it('new comments and likes notify the others with the payload fields the app reads', async () => {
    const { postId, mediaIds } = await publishPost(fam.admin, fam.familyId, {
      babyIds: [fam.babyId],
      content: 'look',
    });
    const c = await member.client
      .from('comments')
      .insert({ family_member_id: member.memberId, post_id: postId, content: 'aw' })
      .select('id')
      .single();
    await member.client
      .from('reactions')
      .insert({ family_member_id: member.memberId, post_id: postId, reaction_type: 'like' });
    const { data } = await fam.admin.client
      .from('notifications_for_user')
      .select('*')
      .eq('family_id', fam.familyId)
      .in('notification_type', ['new_comment', 'new_reaction'])
      .order('created_at', { ascending: false });
    // Keeps the notices of this post, as the shared family has others, and files them by type. A
    // type that never arrived is undefined and fails its check below.
    const byType = Object.fromEntries(
      data!.filter((n) => n.payload.postId === postId).map((n) => [n.notification_type, n.payload]),
    );
    const common = {
      postId,
      familyId: fam.familyId,
      postContent: 'look',
      postAuthorUserId: fam.admin.userId,
      postAuthorRelationship: 'mom',
      postAuthorDisplayName: null,
      babyNames: ['Baby'],
      mediaItems: [{ id: mediaIds[0], thumbnailPath: expect.stringMatching(/-thumb\.jpeg$/) }],
    };
    // An exact match, so an extra field in the comment payload fails too, while the reaction below
    // may carry more. The display name comes from the earlier test that renamed the shared member.
    expect(byType.new_comment).toEqual({
      ...common,
      commentId: c.data!.id,
      commentContent: 'aw',
      commenterUserId: member.userId,
      commenterFamilyMemberId: member.memberId,
      commenterRelationship: 'aunt',
      commenterDisplayName: 'Auntie',
    });
    expect(byType.new_reaction).toMatchObject({
      ...common,
      reactionType: 'like',
      reactorFamilyMemberId: member.memberId,
    });
    const counts = (
      await fam.admin.client.rpc('notification_tab_counts_v1', { p_family_id: fam.familyId })
    ).data as { notification_type: string; unread_count: number }[];
    // Above zero is all that can be asked, since the count is for the family and not for this
    // post.
    expect(counts.find((r) => r.notification_type === 'new_comment')!.unread_count).toBeGreaterThan(
      0,
    );
    await fam.admin.client.rpc('mark_post_notifications_read', { p_post_id: postId });
    // Looks for any unread notice of this post whatever its type, so the single call above has to
    // have covered both the comment and the like.
    const left = await fam.admin.client
      .from('notifications_for_user')
      .select('id')
      .eq('family_id', fam.familyId)
      .is('read_at', null)
      .filter('payload->>postId', 'eq', postId);
    expect(left.data).toEqual([]);
  });
});

it('keeps login count, last activity and day streaks from app-open events', async () => {
  const m = await addMember(backend, fam, 'dad');
  // Goes through SQL so that each event can carry a chosen time, which lets the test play several
  // days at once.
  const log = (at: string) =>
    backend.sql(
      "insert into public.user_events (family_member_id, user_event_type, payload, created_at) values ($1, 'app_open', '{}', $2)",
      [m.memberId, at],
    );
  for (const at of [
    '2030-01-01T08:00:00Z',
    '2030-01-01T20:00:00Z',
    '2030-01-02T09:00:00Z',
    '2030-01-03T09:00:00Z',
    '2030-01-05T09:00:00Z',
  ]) {
    await log(at);
  }
  // The current streak runs 1, 1, 2, 3 and then 1: a second opening on the same day doesn't count
  // again, and the missed 4 January starts over. The longest stays 3, while the login count takes
  // all five events.
  expect(await memberRow(m.memberId)).toMatchObject({
    login_count: 5,
    current_streak: 1,
    longest_streak: 3,
  });
  // Passing the value through Date gives one text form, whatever form the database driver returned
  // it in.
  expect(new Date((await memberRow(m.memberId))!.last_active_at as string).toISOString()).toBe(
    '2030-01-05T09:00:00.000Z',
  );
  // The events above bypassed the client, so this shows that a member may log their own. It comes
  // last because it is one more event and would change the counts checked above.
  const own = await m.client
    .from('user_events')
    .insert({ family_member_id: m.memberId, user_event_type: 'app_open', payload: {} });
  expect(own.error).toBeNull();
});
