/** @jest-environment node */
// What a family keeps whoever asks: an admin, control over who comes back, the files of its
// posts, its phones' push tokens, and one open deletion request per user.
import { randomUUID } from 'node:crypto';
import {
  addMember,
  createFamily,
  createInvitation,
  createUser,
  mediaInput,
  publishPost,
  uploadViaSignedUrl,
  type TestFamily,
  type TestMember,
  type TestUser,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * One backend serves the whole file and no test wipes it, so rows from earlier tests stay. Tests
 * therefore build their own families and narrow their queries by family, user or post id.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * Reads through plain SQL, not through a member's client, so the answer doesn't depend on what
 * some caller may see. The ordering lets a list taken before an action be compared with toEqual to
 * one taken after.
 */
const memberIds = async (familyId: string) =>
  (
    await backend.sql<{ id: string }>(
      'select id from public.family_members where family_id = $1 order by id',
      [familyId],
    )
  ).map((r) => r.id);

/**
 * The select('id') makes the delete answer with the rows it removed. A delete that matches no
 * visible row gives no error, so a length of 1 is the proof that a membership really went.
 */
const remove = (by: TestMember, memberId: string) =>
  by.client.from('family_members').delete().eq('id', memberId).select('id');

/**
 * An answer comes in two shapes: a status word in data, such as 'accepted' or 'expired', or an
 * error with a code when the caller is refused. Callers have to check the one they expect.
 */
const accept = async (user: TestUser, token: string) =>
  user.client.rpc('accept_invitation_v2', { p_token: token });

describe('a family keeps an admin', () => {
  let fam: TestFamily;
  let dad: TestMember;
  // A fresh family for each test, because these tests remove members and even the family itself.
  beforeEach(async () => {
    fam = await createFamily(backend);
    dad = await addMember(backend, fam, 'dad');
  });

  it('refuses the only admin removing their own membership', async () => {
    const before = await memberIds(fam.familyId);
    const { error, status } = await remove(fam.admin, fam.admin.memberId);
    // 42501 is Postgres's code for insufficient privilege. The status bounds below add that the
    // refusal reaches the app as a 4xx answer and not as a server failure.
    expect(error?.code).toBe('42501');
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(await memberIds(fam.familyId)).toEqual(before);
  });

  it('refuses an admin removing themselves even beside another admin, and lets them remove each other down to one', async () => {
    await fam.admin.client.from('family_members').update({ is_admin: true }).eq('id', dad.memberId);
    // Two admins exist here, so counting admins would let this through. It is refused all the
    // same: an admin's membership has to be removed by another admin, which is what the next line
    // does.
    expect((await remove(dad, dad.memberId)).error?.code).toBe('42501');
    expect((await remove(dad, fam.admin.memberId)).data).toHaveLength(1);
    // Dad is now the one admin: nobody can take the family's last admin away.
    const token = (
      await dad.client.rpc('create_invitation', {
        p_family_id: fam.familyId,
        p_relationship_type: 'aunt',
      })
    ).data as { token: string };
    // The founding admin is already gone, so the aunt joins through dad's own invitation. Plain
    // members can't create invitations, so this also shows that dad's new rights work.
    const auntUser = await createUser(backend);
    expect((await accept(auntUser, token.token)).data).toBe('accepted');
    // Accepting returns a status word and no member id, so the id is looked up. Searching by user
    // alone is enough because this user was just created and has joined one family.
    const [auntRow] = await backend.sql<{ id: string }>(
      'select id from public.family_members where user_id = $1',
      [auntUser.userId],
    );
    const aunt = { ...auntUser, memberId: auntRow!.id };
    await dad.client.from('family_members').update({ is_admin: true }).eq('id', aunt.memberId);
    expect((await remove(aunt, dad.memberId)).data).toHaveLength(1);
    expect((await remove(aunt, aunt.memberId)).error?.code).toBe('42501');
    // After the chain admin, dad, aunt, one row is left and it is an admin's. The refused
    // self-removal just above must have changed nothing.
    expect(
      await backend.sql(
        'select relationship_type, is_admin from public.family_members where family_id = $1',
        [fam.familyId],
      ),
    ).toEqual([{ relationship_type: 'aunt', is_admin: true }]);
  });

  it('lets a plain member leave, and the admin remove a plain member', async () => {
    const aunt = await addMember(backend, fam, 'aunt');
    // The same self-removal that an admin is refused works for a plain member, so the rule depends
    // on the is_admin flag and not on who sends the delete.
    expect((await remove(aunt, aunt.memberId)).data).toHaveLength(1);
    expect((await remove(fam.admin, dad.memberId)).data).toHaveLength(1);
    expect(await memberIds(fam.familyId)).toEqual([fam.admin.memberId]);
  });

  it('still lets the whole family go, and an admin delete their account', async () => {
    const other = await createFamily(backend);
    // The membership goes along with the user row here, not through a member's own delete request.
    // A guard that blocked every loss of a last admin would make this statement fail and the
    // account impossible to delete.
    await backend.sql('delete from auth.users where id = $1', [other.admin.userId]);
    expect(await memberIds(other.familyId)).toEqual([]);
    await backend.sql('delete from public.families where id = $1', [fam.familyId]);
    expect(await memberIds(fam.familyId)).toEqual([]);
  });
});

describe('a removed member', () => {
  it("loses the invitations they made, and can't come back with one made before the removal", async () => {
    const fam = await createFamily(backend);
    const exAdmin = await addMember(backend, fam, 'dad');
    await fam.admin.client
      .from('family_members')
      .update({ is_admin: true })
      .eq('id', exAdmin.memberId);
    // Made while still an admin: one of their own, one of the other admin's they could see.
    const own = (
      await exAdmin.client.rpc('create_invitation', {
        p_family_id: fam.familyId,
        p_relationship_type: 'aunt',
      })
    ).data as { token: string };
    const seen = await createInvitation(fam, 'mom');
    expect((await remove(fam.admin, exAdmin.memberId)).data).toHaveLength(1);

    // A brand-new user tries the link, so the answer is about the invitation and not about the
    // caller: it stopped working when its maker was removed, well before its normal end.
    expect((await accept(await createUser(backend), own.token)).data).toBe('expired');
    // This refusal is about the caller. The same token is accepted for a new user a few lines
    // down, so a refused attempt must not use the invitation up.
    const back = await accept(exAdmin, seen);
    expect(back.error?.code).toBe('42501');
    expect(await memberIds(fam.familyId)).toEqual([fam.admin.memberId]);
    // The other admin's link still works for anyone else.
    expect((await accept(await createUser(backend), seen)).data).toBe('accepted');
    // A new invitation, made after the removal, lets them back in.
    expect((await accept(exAdmin, await createInvitation(fam, 'dad'))).data).toBe('accepted');
  });

  it('who left on their own needs a new invitation too', async () => {
    const fam = await createFamily(backend);
    // The order matters: this invitation has to exist before the uncle joins and leaves, and it
    // stays unused, so its age compared with his leaving is what gets it refused.
    const older = await createInvitation(fam, 'uncle');
    const uncle = await addMember(backend, fam, 'uncle');
    expect((await remove(uncle, uncle.memberId)).data).toHaveLength(1);
    expect((await accept(uncle, older)).error?.code).toBe('42501');
  });
});

describe('the files of a post', () => {
  let fam: TestFamily;
  let aunt: TestMember;
  let dad: TestMember;
  let grandma: TestMember;
  // These tests share one family because they don't change its members. Random file names keep
  // their uploads apart, but the posts add up from test to test.
  beforeAll(async () => {
    fam = await createFamily(backend);
    [aunt, dad, grandma] = await Promise.all([
      addMember(backend, fam, 'aunt'),
      addMember(backend, fam, 'dad'),
      addMember(backend, fam, 'maternal_grandmother'),
    ]);
  });
  // The family id is the first folder of every path here, then a day or a named folder, then a
  // random name. Each call gives a new path, so keep the result if it is needed twice.
  const path = (folder = '2024-05-01') => `${fam.familyId}/${folder}/${randomUUID()}.jpg`;
  // Throws instead of asserting, so a failed setup stops the test with its path and status and
  // can't pass for a refusal further on. Three bytes are enough, as no test here reads the image.
  async function upload(m: TestMember, p: string) {
    const res = await uploadViaSignedUrl(backend, m, p, Buffer.from([1, 2, 3]), 'image/jpeg');
    if (res.status !== 200) throw new Error(`upload ${p}: ${res.status}`);
  }
  // Returns the whole answer, error included, so that refusals can be checked. On success data is
  // the post's id, which later steps use to find its media rows.
  const post = (m: TestMember, media: Record<string, unknown>[], visibility = 'all') =>
    m.client.rpc('create_post_v2', {
      p_baby_ids: [fam.babyId],
      p_content: 'hello',
      p_display_date: '2024-05-01T10:00:00.000Z',
      p_family_id: fam.familyId,
      p_visibility: visibility,
      p_media_items: media,
      p_tags: [],
    });
  // A refusal may show up as no data at all or as an entry without a URL. Both end as false, since
  // the loose comparison with null also catches undefined.
  const canSign = async (m: TestMember, p: string) =>
    ((await m.client.storage.from('family-media').createSignedUrls([p], 60)).data ?? [])[0]
      ?.signedUrl != null;

  it("refuses a post that names another member's file, original or thumbnail", async () => {
    // Dad's thumbnail is in a parents-only post, which the aunt can't see; his other photo is
    // still on its way to a post.
    const [hidden, uploading] = [path(), path()];
    await Promise.all([upload(dad, hidden), upload(dad, uploading)]);
    expect(
      (await post(dad, [mediaInput(path(), { thumbnail_path: hidden })], 'parents')).error,
    ).toBeNull();
    // Checked before the aunt tries anything. Without this the same check at the end couldn't show
    // that her attempts failed to open the file.
    expect(await canSign(aunt, hidden)).toBe(false);
    const mine = path();
    await upload(aunt, mine);
    // The two paths of an item are tried separately: first a foreign thumbnail beside her own
    // original, then a foreign original beside her own thumbnail. Checking just one of the fields
    // would let one of these through.
    for (const media of [
      mediaInput(mine, { thumbnail_path: hidden }),
      mediaInput(uploading, { thumbnail_path: mine }),
    ]) {
      const { error } = await post(aunt, [media]);
      expect(error?.code).toBe('42501');
    }
    expect([await canSign(aunt, hidden), await canSign(aunt, uploading)]).toEqual([false, false]);
    // Her own files, and paths with nothing behind them yet, are hers to post.
    expect((await post(aunt, [mediaInput(mine, { thumbnail_path: path() })])).error).toBeNull();
  });

  it("can't be pointed at another member's file on the edit road either", async () => {
    const theirs = path();
    await upload(dad, theirs);
    await post(dad, [mediaInput(theirs, { thumbnail_path: null })], 'parents');
    const mine = path();
    await upload(aunt, mine);
    const first = await post(aunt, [mediaInput(mine, { thumbnail_path: null })]);
    // A repeated publish of the same files gives the same post and changes none of its rows.
    const again = await post(aunt, [mediaInput(mine, { thumbnail_path: theirs })]);
    // The repeat names the same original but dad's file as thumbnail. It gets the first post's id
    // back, and the thumbnail read at the end of the test must still be null.
    expect(again.data).toBe(first.data);
    const edited = await aunt.client
      .from('media_items')
      .update({ thumbnail_path: theirs })
      .eq('post_id', first.data)
      .select('id');
    // Either an error with null data or an update that matched no row is accepted here. What
    // counts is that no media row was changed.
    expect(edited.data ?? []).toEqual([]);
    // The rule is the table's: any function that edits a media row during a request meets it.
    await expect(
      backend.sql(`select set_config('request.jwt.claims', '{"role":"authenticated"}', true);
        update public.media_items set thumbnail_path = '${theirs}' where post_id = '${first.data}'`),
    ).rejects.toThrow('a post shows only files its poster uploaded');
    // One read settles all three attempts: the repeated publish, the client's update and the SQL
    // update with request claims. Had any of them got through, dad's path would stand here.
    expect(
      await backend.sql('select thumbnail_path from public.media_items where post_id = $1', [
        first.data,
      ]),
    ).toEqual([{ thumbnail_path: null }]);
    expect(await canSign(aunt, theirs)).toBe(false);
  });

  it('stay in storage while a post shows them, for the uploader and for an admin', async () => {
    // An avatar-folder file, which an admin may otherwise remove, shown by the dad's post.
    const shown = path('member-avatars');
    const thumb = path();
    await Promise.all([upload(dad, shown), upload(dad, thumb)]);
    const published = await post(dad, [mediaInput(shown, { thumbnail_path: thumb })]);
    expect(published.error).toBeNull();
    const bucket = (m: TestMember) => m.client.storage.from('family-media');
    // Storage's remove answers with the objects it deleted, so a blocked removal shows as an empty
    // list and not as an error. The grandmother's signed URL below confirms that the file is still
    // there.
    expect((await bucket(fam.admin).remove([shown, thumb])).data).toEqual([]);
    expect((await bucket(dad).remove([shown, thumb])).data).toEqual([]);
    expect(await canSign(grandma, shown)).toBe(true);
    // Once the photo is deleted its files may go.
    await dad.client.from('media_items').delete().eq('post_id', published.data);
    // Both lists are sorted because the names are random and the order of the answer isn't part of
    // the rule.
    expect(
      ((await bucket(dad).remove([shown, thumb])).data ?? []).map((o) => o.name).sort(),
    ).toEqual([shown, thumb].sort());
  });

  it('need at least one photo or video', async () => {
    // Counted beforehand because earlier tests left posts in this shared family, so a fixed number
    // such as 0 would be wrong.
    const before = await backend.sql(
      'select count(*)::int as n from public.posts where family_id = $1',
      [fam.familyId],
    );
    const { error, status } = await aunt.client.rpc('create_post_v2', {
      p_baby_ids: [],
      p_content: '',
      p_display_date: '2024-05-01T10:00:00.000Z',
      p_family_id: fam.familyId,
      p_visibility: 'all',
      p_media_items: [],
      p_tags: [],
    });
    // 22023 is Postgres's code for an invalid parameter value, so this is refused as bad input and
    // not, like 42501, for lack of rights.
    expect([status, error?.code]).toEqual([400, '22023']);
    expect(
      await backend.sql('select count(*)::int as n from public.posts where family_id = $1', [
        fam.familyId,
      ]),
    ).toEqual(before);
  });
});

describe('push tokens', () => {
  const token = () => `ExponentPushToken[${randomUUID()}]`;
  // Goes through SQL because clients can't read this column, as a test below shows. A user without
  // a profile row throws here and doesn't pass for a null token.
  const tokenOf = async (userId: string) =>
    (
      await backend.sql<{ push_token: string | null }>(
        'select push_token from public.user_profiles where id = $1',
        [userId],
      )
    )[0]!.push_token;
  const save = (u: TestUser, t: string) =>
    u.client
      .from('user_profiles')
      .update({ push_token: t, device_type: 'android' })
      .eq('id', u.userId);

  it('belong to one user at a time: saving a token takes it from whoever held it', async () => {
    const [a, b] = await Promise.all([createFamily(backend), createFamily(backend)]);
    const phone = token();
    expect((await save(a.admin, phone)).error).toBeNull();
    expect((await save(b.admin, phone)).error).toBeNull();
    // The first save leaves the phone with A, the second moves it: A becomes null and B holds it.
    // B's client wrote just B's row, so clearing A's is the server's work.
    expect([await tokenOf(a.admin.userId), await tokenOf(b.admin.userId)]).toEqual([null, phone]);
    // A's family's news no longer reaches the phone B now holds.
    await publishPost(await addMember(backend, a, 'dad'), a.familyId, { babyIds: [a.babyId] });
    expect(
      await backend.sql(
        `select count(*)::int as n from private.push_outbox o join public.notifications n on n.id = o.notification_id
          where n.family_id = $1 and o.push_token = $2`,
        [a.familyId, phone],
      ),
    ).toEqual([{ n: 0 }]);
  });

  it("can't be read by anyone, the family's admin included, while e-mails stay readable to admins", async () => {
    const fam = await createFamily(backend);
    const dad = await addMember(backend, fam, 'dad');
    await save(dad, token());
    const asAdmin = await fam.admin.client
      .from('user_profiles')
      .select('push_token')
      .eq('id', dad.userId);
    expect(asAdmin.error).not.toBeNull();
    expect(asAdmin.data).toBeNull();
    // Asking for every column includes push_token, so the whole query fails and not just that
    // field. Client code has to name the columns it wants from this table.
    expect(
      (await fam.admin.client.from('user_profiles').select('*').eq('id', dad.userId)).data,
    ).toBeNull();
    expect(
      (await dad.client.from('user_profiles').select('push_token').eq('id', dad.userId)).data,
    ).toBeNull();
    // Same admin and same row, but another column. This shows that the refusals above come from
    // the column and not from the profile being hidden.
    const email = await fam.admin.client.from('user_profiles').select('email').eq('id', dad.userId);
    expect(email.data).toEqual([{ email: dad.email }]);
  });

  it("come off a profile only by the phone that holds them, and only off the caller's own", async () => {
    const fam = await createFamily(backend);
    const dad = await addMember(backend, fam, 'dad');
    const [mine, other] = [token(), token()];
    await save(dad, other);
    // A call that removes nothing still returns no error, so each one is followed by a read of the
    // stored token. With token 'mine' against the stored 'other' the profile stays as it was.
    const removeFor = (u: TestUser, userId: string, t: string) =>
      u.client.rpc('remove_push_token', { p_user_id: userId, p_push_token: t });
    expect((await removeFor(dad, dad.userId, mine)).error).toBeNull();
    expect(await tokenOf(dad.userId)).toBe(other);
    // The user id and token are both right and the caller is the family's admin, yet nothing
    // changes: the caller has to be the owner of the profile.
    expect((await removeFor(fam.admin, dad.userId, other)).error).toBeNull();
    expect(await tokenOf(dad.userId)).toBe(other);
    expect((await removeFor(dad, dad.userId, other)).error).toBeNull();
    expect(await tokenOf(dad.userId)).toBeNull();
  });
});

describe('account-deletion requests', () => {
  const requests = (userId: string) =>
    backend.sql<{ reason: string; created_at: string; closed_at: string | null }>(
      'select reason, created_at, closed_at from public.deletion_requests where user_id = $1 order by created_at',
      [userId],
    );
  // The overrides are spread last, so a test can replace the reason or send columns the server
  // should decide. No user id is sent, yet the rows are found by it, so the server fills it in.
  const send = (u: TestMember, familyId: string, over: Record<string, unknown> = {}) =>
    u.client
      .from('deletion_requests')
      .insert({ family_id: familyId, reason: 'we are done', ...over });

  it('carry the server’s time and keep one open request per user', async () => {
    const fam = await createFamily(backend);
    expect(
      (await send(fam.admin, fam.familyId, { created_at: '2001-01-01T00:00:00Z' })).error,
    ).toBeNull();
    // Sent again (a retry, a second tap, or a flood): taken, and still one request.
    for (let i = 0; i < 3; i++) {
      expect(
        (
          await send(fam.admin, fam.familyId, {
            reason: `again ${i}`,
            closed_at: '2001-01-01T00:00:00Z',
          })
        ).error,
      ).toBeNull();
    }
    // One for a family that isn't theirs is still refused, open request or not.
    const stranger = await createFamily(backend);
    expect((await send(fam.admin, stranger.familyId)).error?.code).toBe('42501');
    const rows = await requests(fam.admin.userId);
    // The first request wins: the reasons 'again 0' to 'again 2' are dropped without an error, and
    // the closed_at sent with them doesn't close the open request.
    expect(rows.map((r) => [r.reason, r.closed_at])).toEqual([['we are done', null]]);
    // The insert asked for a date in 2001. An age under a minute shows that the server's clock
    // replaced it.
    expect(Date.now() - Date.parse(rows[0]!.created_at)).toBeLessThan(60_000);
    // Once the operators have closed it, a new request opens.
    await backend.sql('update public.deletion_requests set closed_at = now() where user_id = $1', [
      fam.admin.userId,
    ]);
    expect((await send(fam.admin, fam.familyId, { reason: 'once more' })).error).toBeNull();
    // The closed request stays as a record, so the limit is on open requests and not on rows per
    // user.
    expect((await requests(fam.admin.userId)).map((r) => r.reason)).toEqual([
      'we are done',
      'once more',
    ]);
  });

  // None of these is an empty string, so a length check would accept them all. JavaScript's trim
  // doesn't strip zero-width spaces, and the last case has readable text and is refused for its
  // control character alone.
  it.each([
    ['zero-width characters only', '\u200b\u200b\u200d'],
    ['blanks and line breaks only', ' \n\t '],
    ['a control character', 'bye\u0007'],
  ])('refuse a reason of %s', async (_case, reason) => {
    const fam = await createFamily(backend);
    const { error, status } = await send(fam.admin, fam.familyId, { reason });
    expect(error).not.toBeNull();
    expect(status).toBe(400);
    expect(await requests(fam.admin.userId)).toEqual([]);
  });
});
