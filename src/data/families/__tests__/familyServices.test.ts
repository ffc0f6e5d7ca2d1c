/*
 * Runs the family, invitation, member, baby and profile services against a test backend with row
 * rules, and checks both what they return and what ends up in the tables. actAs decides whose
 * session the services use from then on, while `sql` reads and edits rows directly, whoever is
 * acting. Two families, A and B, are shared by the whole file and keep what earlier tests did to
 * them, so several tests create a family or user of their own. Sentry is a mock whose calls are
 * cleared before each test.
 */
import { createClient } from '@supabase/supabase-js';
import * as Sentry from '@sentry/react-native';
import { randomUUID } from 'node:crypto';

import { getMinVersion } from '@/data/appConfig/appConfig';
import {
  countPostsForBaby,
  createBabyInFamily,
  deleteBaby,
  getBabiesInFamily,
  getBabyById,
  updateBaby,
  uploadBabyAvatarOnly,
} from '@/data/babies/babies';
import { plainDateSchema } from '@/data/dates/dateTypes';
import { InviteError } from '@/data/core/errors';
import { createFamilyThenBaby, getFamiliesByUser } from '@/data/families/families';
import {
  acceptInvitation,
  checkInvitation,
  createInvitation,
  getSentInvitations,
} from '@/data/invitations/invitations';
import {
  deleteMember,
  getCurrentFamilyMember,
  getFamilyMembers,
  getMember,
  getMemberPostCount,
  updateMember,
  uploadMemberAvatarOnly,
} from '@/data/members/members';
import { getUserProfile, savePushToken, updateUserInfo } from '@/data/account/userProfile';
import { actAs, startTwoFamilies } from '@test/actingClient';
import {
  addMember,
  anonClient,
  createFamily,
  createUser,
  publishPost,
  type TestMember,
} from '@test/backendFixtures';
import { leftoverImageFiles } from '@test/doubles/imageResize';

// Jest hoists these mocks above the imports, so the services load the acting client instead of the
// app's. The factories call require because a hoisted factory cannot use the file's imports.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/platform/imageResize', () => require('@test/doubles/imageResize'));

const world = startTwoFamilies();
const day = (s: string) => plainDateSchema.parse(s);
const sql = <T = Record<string, unknown>>(q: string, p?: unknown[]) => world.backend.sql<T>(q, p);
/**
 * A session that was never signed in: just the anonymous client, without a user id.
 */
const anon = () => ({ client: anonClient(world.backend) });

/** What the thrown error says and whether it carries the backend's error. */
async function failure(promise: Promise<unknown>) {
  // A promise that resolves is turned into an error of its own, so a service that wrongly succeeds
  // fails the caller's message check instead of passing unnoticed.
  const error = (await promise.then(
    () => new Error('expected a failure'),
    (e: unknown) => e,
  )) as Error;
  return { message: error.message, hasCause: error.cause !== undefined };
}

beforeEach(() => jest.clearAllMocks());

describe('families', () => {
  it("creates a family named after the baby, with the creator as admin and the baby's row", async () => {
    const user = await createUser(world.backend);
    actAs(user);
    const { familyId, babyId } = await createFamilyThenBaby('Mia', day('2024-02-01'), 'dad');
    const [family] = await sql('select name from public.families where id = $1', [familyId]);
    const [baby] = await sql(
      'select name, dob::text, avatar_path, gender, family_id from public.babies where id = $1',
      [babyId],
    );
    const [admin] = await sql(
      'select relationship_type, is_admin from public.family_members where family_id = $1',
      [familyId],
    );
    expect(family).toEqual({ name: "Mia's Family" });
    expect(baby).toEqual({
      name: 'Mia',
      dob: '2024-02-01',
      avatar_path: '',
      gender: 'unknown',
      family_id: familyId,
    });
    expect(admin).toEqual({ relationship_type: 'dad', is_admin: true });
  });

  it('makes nothing at all when the baby cannot be added, and says so without a cause', async () => {
    const user = await createUser(world.backend);
    actAs(user);
    const result = await failure(createFamilyThenBaby('Leo', day('2024-13-45'), 'mom'));
    expect(result.message).toMatch(/^Failed to create family: .+/);
    expect(result.hasCause).toBe(false);
    const memberships = await sql('select 1 from public.family_members where user_id = $1', [
      user.userId,
    ]);
    expect(memberships).toEqual([]);
  });

  it('trims the name where it leaves the phone', async () => {
    const user = await createUser(world.backend);
    actAs(user);
    const { familyId, babyId } = await createFamilyThenBaby('  Mia ', day('2024-02-01'), 'mom');
    const [family] = await sql('select name from public.families where id = $1', [familyId]);
    const [baby] = await sql('select name from public.babies where id = $1', [babyId]);
    expect([family, baby]).toEqual([{ name: "Mia's Family" }, { name: 'Mia' }]);
  });

  it('lists the families joined first first, each only to its members', async () => {
    const user = await createUser(world.backend);
    const own = await createFamily(world.backend, user, { name: 'Own' });
    await addMember(world.backend, world.B, 'uncle', user);
    await addMember(world.backend, world.A, 'uncle', user);
    await sql(
      `update public.family_members set created_at = now() - (case family_id when $2 then interval '3 days' when $3 then interval '2 days' else interval '1 day' end) where user_id = $1`,
      [user.userId, world.B.familyId, own.familyId],
    );
    // The update above makes the membership in B three days old, Own two and A one. The expected
    // list is therefore B, Own, A, although Own was joined first, which shows that the stored time
    // decides.
    actAs(user);
    const families = await getFamiliesByUser(user.userId);
    expect(families.map((f) => f.name)).toEqual(['B', 'Own', 'A']);
    // The regular expression wants a time zone at the end of the timestamp, either Z or an offset
    // such as +00:00.
    expect(families[0]).toEqual({
      id: world.B.familyId,
      name: 'B',
      createdAt: expect.stringMatching(/Z|[+-]\d\d:?\d\d$/),
    });

    // A member of B sees the user's family B only.
    actAs(world.B.member);
    // The query still asks for the other user's memberships; the row rules cut the answer down to
    // the family the caller shares with that user.
    expect((await getFamiliesByUser(user.userId)).map((f) => f.name)).toEqual(['B']);
  });

  it('skips a membership whose family row is missing, with one warning naming it', async () => {
    const user = await createUser(world.backend);
    const keep = await createFamily(world.backend, user, { name: 'Kept' });
    const gone = await createFamily(world.backend, user, { name: 'Gone' });
    // The warning names the membership, not the family, so its id is fetched here for the
    // comparison at the end. The delete below runs with foreign key triggers switched off for its
    // own batch, which lets this membership outlive its family.
    const [orphan] = await sql<{ id: string }>(
      'select id from public.family_members where family_id = $1',
      [gone.familyId],
    );
    // The row goes without its cascade, as a half-finished deletion would leave it.
    await sql(
      `set session_replication_role = replica; delete from public.families where id = '${gone.familyId}'; set session_replication_role = origin;`,
    );
    actAs(user);
    expect((await getFamiliesByUser(user.userId)).map((f) => f.id)).toEqual([keep.familyId]);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      `Skipped 1 memberships without a family: ${orphan!.id}`,
      { level: 'warning' },
    );
  });
});

describe('invitations', () => {
  // Moves one timestamp of an invitation relative to now, so `-1 minute` on expires_at makes it
  // just expired. A column name cannot be a bound parameter, hence the closed union of two names
  // that goes into the SQL text.
  const tokenAge = (token: string, column: 'expires_at' | 'created_at', interval: string) =>
    sql(
      `update public.invitations set ${column} = now() + interval '${interval}' where token = $1`,
      [token],
    );

  it('an admin creates one that anyone can check without a session', async () => {
    actAs(world.A.admin);
    const invitation = await createInvitation(world.A.familyId, 'uncle');
    expect(invitation).toMatchObject({
      familyId: world.A.familyId,
      relationshipType: 'uncle',
      acceptedAt: null,
    });

    // From here the caller has no session, yet the token alone gives the family's name and the
    // inviter.
    actAs(anon());
    expect(await checkInvitation(invitation.token)).toEqual({
      familyId: world.A.familyId,
      familyName: 'A',
      relationship: 'uncle',
      inviterId: expect.any(String),
      token: invitation.token,
      expiresAt: expect.any(String),
    });
    // An unknown token is an ordinary null answer, not an error.
    expect(await checkInvitation(randomUUID())).toBeNull();
  });

  it('a plain member cannot create one', async () => {
    actAs(world.A.member);
    // A refused creation still says something after the prefix, but the error carries no cause.
    const result = await failure(createInvitation(world.A.familyId, 'uncle'));
    expect(result).toEqual({
      message: expect.stringMatching(/^Failed to create invitation: .+/),
      hasCause: false,
    });
  });

  // Each row holds a function that prepares a token and the user who will accept it. Jest builds
  // the table while collecting tests, before any hook or test has run, so work that needs the
  // backend has to wait inside the function.
  it.each([
    [
      'accepted',
      async () => ({ token: (await fresh()).token, user: await createUser(world.backend) }),
      'accepted',
    ],
    [
      'already a member',
      async () => ({ token: (await fresh()).token, user: world.A.member }),
      'already_member',
    ],
    [
      'invalid',
      async () => ({ token: randomUUID(), user: await createUser(world.backend) }),
      'link_invalid',
    ],
    [
      'expired',
      async () => {
        // The link is valid when made and only then moved one minute past its expiry.
        const { token } = await fresh();
        await tokenAge(token, 'expires_at', '-1 minute');
        return { token, user: await createUser(world.backend) };
      },
      'link_expired',
    ],
    [
      'used',
      async () => {
        const { token } = await fresh();
        // One newcomer uses the link up, then a second one is returned to try it again. Returning
        // the first would mix in the case of an existing member, since that user has already
        // joined family A.
        actAs(await createUser(world.backend));
        await acceptInvitation(token);
        return { token, user: await createUser(world.backend) };
      },
      'link_used',
    ],
  ])('accepting: %s', async (_, arrange, outcome) => {
    const { token, user } = await arrange();
    // Has to come after arrange, which may leave A's admin or an earlier newcomer acting.
    actAs(user);
    const result = acceptInvitation(token);
    if (outcome === 'accepted' || outcome === 'already_member') {
      expect(await result).toBe(outcome);
    } else {
      // If the call resolved, `error` would be the outcome string and the class check on the next
      // line would fail.
      const error = (await result.catch((e: unknown) => e)) as InviteError;
      expect(error).toBeInstanceOf(InviteError);
      expect(error.code).toBe(outcome);
    }
  });

  // The message tells what made the outcome unknown: an empty answer becomes `null status`, an
  // unexpected status is quoted as it came, and a backend error passes on its own message.
  it.each([
    [{ data: null, error: null }, 'unknown', 'null status'],
    [{ data: 'paused', error: null }, 'unknown', 'paused'],
    [{ data: null, error: { message: 'JWT expired' } }, 'unknown', 'JWT expired'],
  ])('an answer of %j is an InviteError %s', async (answer, code, message) => {
    // Answers the backend does not give today; only the client's rpc is stood in.
    actAs({ client: { rpc: async () => answer } as never });
    const error = (await acceptInvitation('t').catch((e: unknown) => e)) as InviteError;
    expect([error.name, error.code, error.message]).toEqual(['InviteError', code, message]);
  });

  it('lists the last seven days newest first, accepted and expired included', async () => {
    const family = await createFamily(world.backend);
    actAs(family.admin);
    // The numbers only set the count. Promise.all keeps the array's order, so each name stays tied
    // to its own invitation whichever request ends first.
    const [old, sixDays, expired, accepted] = await Promise.all(
      [1, 2, 3, 4].map(() => createInvitation(family.familyId, 'aunt')),
    );
    // The window is seven days, and this invitation lies a minute outside it. The others become
    // six, two and one days old, which read newest first gives accepted, expired, sixDays.
    await tokenAge(old!.token, 'created_at', '-7 days -1 minute');
    await tokenAge(sixDays!.token, 'created_at', '-6 days');
    await tokenAge(expired!.token, 'created_at', '-2 days');
    await tokenAge(expired!.token, 'expires_at', '-1 day');
    await tokenAge(accepted!.token, 'created_at', '-1 day');
    actAs(await createUser(world.backend));
    await acceptInvitation(accepted!.token);

    actAs(family.admin);
    const sent = await getSentInvitations(family.familyId);
    expect(sent.map((i) => i.id)).toEqual([accepted!.id, expired!.id, sixDays!.id]);
    expect(sent[0]!.acceptedAt).not.toBeNull();

    // An outsider gets an empty list rather than an error.
    actAs(world.B.admin);
    expect(await getSentInvitations(family.familyId)).toEqual([]);
  });

  // Leaves A's admin as the acting user, so a caller must use actAs again before acting as someone
  // else. Function declarations are hoisted, which lets the table above refer to this one.
  async function fresh() {
    actAs(world.A.admin);
    return createInvitation(world.A.familyId, 'family_friend');
  }
});

describe('members', () => {
  let joiner: TestMember;
  // Joins once for the whole group, and the tests below build on each other's changes to this
  // member: the display name set in the first is expected again in a later one.
  beforeAll(async () => {
    joiner = await addMember(world.backend, world.A, 'uncle');
  });

  it('lists the family most recently active first, avatars signed where there is one', async () => {
    actAs(joiner);
    const { avatarPath } = await uploadMemberAvatarOnly(world.A.familyId, 'file:///me.png');
    expect(avatarPath).toMatch(
      new RegExp(`^${world.A.familyId}/member-avatars/[0-9a-f-]{36}\\.jpg$`),
    );
    // No temporary file of the resized picture may remain after the upload.
    expect(leftoverImageFiles()).toEqual([]);
    await updateMember(joiner.memberId, { avatarPath, displayName: 'Uncle Tom' });
    // Hours since the last activity become 0 for the joiner, 1 for the plain member, 2 for the
    // admin and 3 for anyone else in family A.
    await sql(
      `update public.family_members set last_active_at = now() - (interval '1 hour' * (case id when $1 then 0 when $2 then 1 when $4 then 2 else 3 end)) where family_id = $3`,
      [joiner.memberId, world.A.member.memberId, world.A.familyId, world.A.admin.memberId],
    );

    actAs(world.A.member);
    const members = await getFamilyMembers(world.A.familyId);
    // Earlier tests have added more members to A, and those are now the least recently active, so
    // only the first three places are fixed.
    expect(members.map((m) => m.id).slice(0, 3)).toEqual([
      joiner.memberId,
      world.A.member.memberId,
      world.A.admin.memberId,
    ]);
    const [withAvatar, without] = members;
    expect(withAvatar).toMatchObject({
      displayName: 'Uncle Tom',
      avatarCacheKey: avatarPath,
      relationshipType: 'uncle',
      isAdmin: false,
    });
    // Without an avatar the URL is empty and the cache key falls back to the member id.
    expect(without).toMatchObject({ avatarPath: '', avatarCacheKey: world.A.member.memberId });
    // Fetching the signed URL proves that it can be used as it stands. The resize double leaves
    // its instructions as the file's content, so the body shows that the picture was asked for at
    // a width of 500, as a JPEG with compression 0.8.
    const image = await fetch(withAvatar!.avatarPath);
    expect(JSON.parse(await image.text())).toMatchObject({
      imageUri: 'file:///me.png',
      width: 500,
      compress: 0.8,
      format: 'jpeg',
    });
  });

  it('reads one member, the own member or none', async () => {
    actAs(world.A.member);
    expect(await getMember(world.A.admin.memberId)).toMatchObject({
      id: world.A.admin.memberId,
      isAdmin: true,
    });
    expect(await getCurrentFamilyMember(world.A.familyId, world.A.member.userId)).toMatchObject({
      id: world.A.member.memberId,
    });
    // A missing membership is a null here, whereas getMember throws for an id it cannot find and
    // keeps the backend's error as the cause.
    expect(await getCurrentFamilyMember(world.A.familyId, world.B.admin.userId)).toBeNull();
    expect(await failure(getMember(randomUUID()))).toEqual({
      message: expect.stringMatching(/^Failed to fetch member: .+/),
      hasCause: true,
    });
  });

  it('sends false flags, and never an empty name', async () => {
    actAs(world.A.admin);
    // The empty name has to be left out of the update while both false flags are sent, so dropping
    // every falsy value would break this test.
    await updateMember(joiner.memberId, { displayName: '', canPost: false, notifyNewLikes: false });
    const [row] = await sql(
      'select display_name, can_post, notify_new_likes from public.family_members where id = $1',
      [joiner.memberId],
    );
    // `Uncle Tom` comes from the first test of this group, which has to run before this one.
    expect(row).toEqual({ display_name: 'Uncle Tom', can_post: false, notify_new_likes: false });
  });

  it.each([
    ['make itself admin', () => updateMember(joiner.memberId, { isAdmin: true })],
    ['grant itself rights', () => updateMember(joiner.memberId, { canPost: true })],
  ])('a plain member cannot %s', async (_, attempt) => {
    actAs(joiner);
    // The thrown error alone would not prove that the row is untouched, so the row is read as
    // well. `can_post` was set to false by the admin in the previous test.
    expect((await failure(attempt())).message).toMatch(/^Update failed: /);
    const [row] = await sql('select is_admin, can_post from public.family_members where id = $1', [
      joiner.memberId,
    ]);
    expect(row).toEqual({ is_admin: false, can_post: false });
  });

  it('counts posts and removes members as the rules allow', async () => {
    actAs(world.A.member);
    expect(await getMemberPostCount(world.A.member.memberId)).toBe(0);
    await publishPost(world.A.member, world.A.familyId, { babyIds: [world.A.babyId] });
    expect(await getMemberPostCount(world.A.member.memberId)).toBe(1);
    actAs(world.B.admin);
    // The count covers only posts the caller may see, so it is 0 for the admin of another family.
    expect(await getMemberPostCount(world.A.member.memberId)).toBe(0);

    const leaving = await addMember(world.backend, world.A, 'other');
    actAs(world.A.member);
    // Whether a refused delete throws or quietly removes nothing is left open; the row that is
    // still there is what counts.
    await deleteMember(leaving.memberId).catch(() => {});
    expect(
      await sql('select id from public.family_members where id = $1', [leaving.memberId]),
    ).toHaveLength(1);
    actAs(world.A.admin);
    await deleteMember(leaving.memberId);
    expect(
      await sql('select id from public.family_members where id = $1', [leaving.memberId]),
    ).toHaveLength(0);
  });
});

describe('babies', () => {
  it('creates one with an avatar, lists newest first with signed avatars, counts and deletes', async () => {
    // A family of its own keeps the list exact: just the baby made here and the one created next.
    const family = await createFamily(world.backend, undefined, { babyName: 'First' });
    actAs(family.admin);
    const created = await createBabyInFamily({
      name: 'Second',
      familyId: family.familyId,
      dob: day('2025-01-02'),
      avatarUri: 'file:///b.png',
    });
    expect(leftoverImageFiles()).toEqual([]);
    // The two babies were created moments apart, so the first is moved back a day to make the
    // newest-first order certain.
    await sql(`update public.babies set created_at = now() - interval '1 day' where id = $1`, [
      family.babyId,
    ]);

    const babies = await getBabiesInFamily(family.familyId);
    expect(babies.map((b) => b.name)).toEqual(['Second', 'First']);
    const [second, first] = babies;
    expect(second!.id).toBe(created.id);
    expect(second!.cacheKey).toMatch(
      new RegExp(`^${family.familyId}/baby-avatars/[0-9a-f-]{36}\\.jpg$`),
    );
    expect(second!.avatarUrl).toContain('token=');
    // A baby without an avatar has an empty cache key, unlike a member, whose key falls back to
    // the member id.
    expect(first).toMatchObject({ avatarUrl: '', cacheKey: '', dob: '2024-03-01' });
    expect(JSON.parse(await (await fetch(second!.avatarUrl)).text())).toMatchObject({ width: 500 });
    // Two signings a second apart give different tokens for the same file.
    const withoutToken = (b: typeof second) => ({ ...b, avatarUrl: b!.avatarUrl.split('?')[0] });
    const again = await getBabyById(created.id);
    expect(withoutToken(again)).toEqual(withoutToken(second));
    expect(again.avatarUrl).toContain('token=');

    expect(await countPostsForBaby(created.id)).toBe(0);
    await publishPost(family.admin, family.familyId, { babyIds: [created.id] });
    expect(await countPostsForBaby(created.id)).toBe(1);

    await updateBaby(family.babyId, { name: 'Renamed', dob: '2024-04-04' });
    expect(await getBabyById(family.babyId)).toMatchObject({ name: 'Renamed', dob: '2024-04-04' });

    await deleteBaby(family.babyId);
    // Reading a deleted baby throws instead of giving null, with the backend's error as the cause.
    expect(await failure(getBabyById(family.babyId))).toEqual({
      message: expect.stringMatching(/^Failed to load baby: .+/),
      hasCause: true,
    });
  });

  it('makes a new path for every avatar upload', async () => {
    actAs(world.A.admin);
    // The same source picture is uploaded twice, one after the other, so a path derived from the
    // file's name would come out equal and fail the comparison.
    const [a, b] = [
      await uploadBabyAvatarOnly(world.A.familyId, 'file:///same.png'),
      await uploadBabyAvatarOnly(world.A.familyId, 'file:///same.png'),
    ];
    expect(a!.avatarPath).not.toBe(b!.avatarPath);
    for (const upload of [a!, b!]) {
      expect(upload.avatarPath).toMatch(/\/baby-avatars\/[0-9a-f-]{36}\.jpg$/);
      expect(upload.signedUrl).toContain('token=');
    }
  });

  it('stops before the backend when the image cannot be read', async () => {
    actAs(world.A.admin);
    await expect(
      createBabyInFamily({
        name: 'X',
        familyId: world.A.familyId,
        dob: day('2024-01-01'),
        avatarUri: 'file:///broken.png',
      }),
    ).rejects.toThrow('Could not open the image');
    // The picture has to be read before the row is inserted, so a broken one leaves no baby
    // behind.
    expect(await sql(`select id from public.babies where name = 'X'`)).toEqual([]);
  });
});

describe('another family', () => {
  it('reaches nothing of family A', async () => {
    // The services below are called as B's admin, because admin rights in one family must not
    // carry over to another. Lists come back empty, the membership lookup gives null, and single
    // reads, uploads and invitations throw.
    actAs(world.B.admin);
    expect(await getBabiesInFamily(world.A.familyId)).toEqual([]);
    expect(await getFamilyMembers(world.A.familyId)).toEqual([]);
    expect(await getCurrentFamilyMember(world.A.familyId, world.A.admin.userId)).toBeNull();
    expect((await failure(getBabyById(world.A.babyId))).message).toMatch(/^Failed to load baby: /);
    expect((await failure(getMember(world.A.admin.memberId))).message).toMatch(
      /^Failed to fetch member: /,
    );
    expect(
      (await failure(uploadBabyAvatarOnly(world.A.familyId, 'file:///x.png'))).message,
    ).toMatch(/^Failed to upload baby avatar: /);
    expect(
      (await failure(uploadMemberAvatarOnly(world.A.familyId, 'file:///x.png'))).message,
    ).toMatch(/^Failed to upload member avatar: /);
    expect(await countPostsForBaby(world.A.babyId)).toBe(0);
    expect((await failure(createInvitation(world.A.familyId, 'aunt'))).message).toMatch(
      /^Failed to create invitation: /,
    );

    // Writes that the row rules filter out change nothing.
    await updateBaby(world.A.babyId, { name: 'hijacked' }).catch(() => {});
    await deleteBaby(world.A.babyId).catch(() => {});
    await updateMember(world.A.admin.memberId, { displayName: 'hijacked' }).catch(() => {});
    await deleteMember(world.A.admin.memberId).catch(() => {});
    // The catches above let a write either throw or change nothing. These direct reads decide the
    // matter, and they would also show a row that had been deleted.
    expect(await sql('select name from public.babies where id = $1', [world.A.babyId])).toEqual([
      { name: 'A baby' },
    ]);
    expect(
      await sql('select display_name from public.family_members where id = $1', [
        world.A.admin.memberId,
      ]),
    ).toEqual([{ display_name: null }]);
    expect(await getUserProfile(world.A.admin.userId)).toBeNull();
  });
});

describe('user profile and app configuration', () => {
  it('reads the own profile, a member’s as their admin, and none as a plain member or stranger', async () => {
    actAs(world.A.member);
    expect(await getUserProfile(world.A.member.userId)).toEqual({
      email: world.A.member.email,
      language_tag: null,
      timezone: null,
    });
    // True means the write was taken; a failed one answers false, as a test below checks.
    expect(await updateUserInfo(world.A.member.userId, 'es-MX', 'America/Mexico_City')).toBe(true);
    await savePushToken(world.A.member.userId, 'push-token-1');
    expect(await getUserProfile(world.A.member.userId)).toMatchObject({
      language_tag: 'es-MX',
      timezone: 'America/Mexico_City',
    });
    const [row] = await sql(
      'select push_token, device_type from public.user_profiles where id = $1',
      [world.A.member.userId],
    );
    expect(row).toEqual({ push_token: 'push-token-1', device_type: 'android' });
    // Sharing a family does not let a plain member read the admin's profile, while the admin may
    // read the member's, as the end of this test shows.
    expect(await getUserProfile(world.A.admin.userId)).toBeNull();
    expect(await getUserProfile(randomUUID())).toBeNull();
    actAs(world.A.admin);
    expect(await getUserProfile(world.A.member.userId)).toMatchObject({
      email: world.A.member.email,
    });
  });

  // Both services keep a failure from their caller's error handling: the promise resolves, to
  // undefined or to false, and the error goes to Sentry. The last column is that resolved value.
  it.each([
    ['savePushToken', () => savePushToken('u', 't'), 'Failed to save push token: ', undefined],
    // The language and time-zone write tells its caller it was not taken.
    [
      'updateUserInfo',
      () => updateUserInfo('u', 'en', 'UTC'),
      'Failed to update user info: ',
      false,
    ],
  ])('a failing %s returns and makes one report', async (_, save, prefix, answer) => {
    // Nothing listens on port 1: the request itself fails.
    actAs({
      client: createClient('http://127.0.0.1:1', world.backend.anonKey, {
        auth: { persistSession: false },
      }),
    });
    await expect(save()).resolves.toBe(answer);
    // Exactly one report is expected, which relies on the mock calls being cleared before each
    // test.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error] = jest.mocked(Sentry.captureException).mock.calls[0]!;
    expect((error as Error).message.startsWith(prefix)).toBe(true);
    expect((error as Error).cause).toBeDefined();
  });

  it.each([
    [null, null],
    ['2.3.0', '2.3.0'],
  ])('the minimum version %j reads as %j without a session', async (stored, expected) => {
    // Clears any row already stored for this key, so that the value inserted next is the one that
    // is read.
    await sql(`delete from public.app_configurations where config_key = 'min_version_android'`);
    await sql(
      `insert into public.app_configurations (config_key, config_value) values ('min_version_android', $1), ('min_version_ios', '9.9.9')`,
      [stored],
    );
    actAs(anon());
    // The iOS row in the insert is a decoy: reading the wrong platform's key would give 9.9.9
    // instead of the expected value.
    expect(await getMinVersion('android')).toBe(expected);
    await sql(`delete from public.app_configurations`);
    // With no row at all the answer is null too, the same as for a row whose value is null.
    expect(await getMinVersion('android')).toBeNull();
  });
});
