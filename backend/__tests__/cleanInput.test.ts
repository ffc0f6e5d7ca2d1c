/** @jest-environment node */
// Numbers and texts a family reads back: finite sizes and durations, no control characters in
// free texts, none (nor bidirectional overrides, nor blankness) in names, tags and addresses;
// and stored file details that can't break a download.
import { randomUUID } from 'node:crypto';
import {
  addMember,
  anonClient,
  createFamily,
  createUser,
  mediaInput,
  publishPost,
  TEST_PASSWORD,
  uploadViaSignedUrl,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let fam: TestFamily;
let dad: TestMember;
/**
 * The refused and the accepted tag writes both go to this one post, and the snapshot below counts
 * its tags.
 */
let postId: string;
beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  dad = await addMember(backend, fam, 'dad');
  postId = (await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] })).postId;
});
afterAll(() => backend.close());

/**
 * Each call gives a new random path under the family's own id, so a refusal can't come from a path
 * that was used before.
 */
const photoPath = () => `${fam.familyId}/2024-05-01/${randomUUID()}.jpg`;
/**
 * The overrides are spread last, so a case swaps one argument of a publish that is otherwise
 * accepted, and what it swapped is what the refusal must be about.
 */
const post = (over: Record<string, unknown>) =>
  dad.client.rpc('create_post_v2', {
    p_baby_ids: [fam.babyId],
    p_content: 'hello',
    p_display_date: '2024-05-01T10:00:00.000Z',
    p_family_id: fam.familyId,
    p_visibility: 'all',
    p_media_items: [mediaInput(photoPath())],
    p_tags: [],
    ...over,
  });
/**
 * Gives an override for post(), not a media item: photo({ duration: -1 }) replaces the default
 * list with one photo of that duration.
 */
const photo = (over: Record<string, unknown>) => ({
  p_media_items: [mediaInput(photoPath(), over)],
});

/**
 * A write is a function because Jest builds the it.each tables while it collects the tests, before
 * beforeAll has set fam, dad and postId. Building the request there would read them while they are
 * undefined.
 */
type Write = () => PromiseLike<{ error: unknown; status: number }>;

describe('refused with a 400, and nothing stored', () => {
  // Takes the name first and returns the write, so the table below can call rename('\t') at
  // collection time; fam is read when the test runs. The helpers after it work the same way.
  const rename = (name: unknown) => () =>
    fam.admin.client.from('families').update({ name }).eq('id', fam.familyId);
  const babyNamed = (name: string) => () =>
    fam.admin.client
      .from('babies')
      .insert({ name, dob: '2024-01-01', family_id: fam.familyId, avatar_path: '' });
  // Dad changes his own member row through his own session, so the text is the reason for a
  // refusal and not a missing right to the row.
  const displayName = (name: string) => () =>
    dad.client.from('family_members').update({ display_name: name }).eq('id', dad.memberId);
  const tagged = (name: string) => () =>
    fam.admin.client.rpc('update_post_tags', {
      p_post_id: postId,
      p_tags: [{ name, type: 'normal' }],
    });
  const comment = (content: string) => () =>
    dad.client
      .from('comments')
      .insert({ family_member_id: dad.memberId, post_id: postId, content });
  const invite = (relationship: string) => () =>
    fam.admin.client.rpc('create_invitation', {
      p_family_id: fam.familyId,
      p_relationship_type: relationship,
    });

  /** What any of the writes below could have changed. */
  const snapshot = () =>
    backend.sql(
      `select (select count(*)::int from public.media_items) as media,
              (select count(*)::int from public.comments) as comments,
              (select count(*)::int from public.babies) as babies,
              (select count(*)::int from public.invitations) as invitations,
              (select name from public.families where id = $1) as family,
              (select display_name from public.family_members where id = $2) as display_name,
              (select count(*)::int from public.post_tags where post_id = $3) as tags`,
      [fam.familyId, dad.memberId, postId],
    );

  // NaN and Infinity are given as strings because JSON has no such numbers: JSON.stringify would
  // turn them into null, and a null duration is accepted further down.
  it.each<[string, Write]>([
    ['a duration of NaN', () => post(photo({ duration: 'NaN' }))],
    ['a duration of Infinity', () => post(photo({ duration: 'Infinity' }))],
    ['a negative duration', () => post(photo({ duration: -1 }))],
    ['a negative width', () => post(photo({ width: -4 }))],
    ['a negative height', () => post(photo({ height: -3 }))],
    ['a caption with a bell', () => post({ p_content: 'ding\u0007' })],
    ['a caption with an escape sequence', () => post({ p_content: '\u001b[31mred' })],
    ['a comment with a backspace', comment('oops\u0008')],
    ['a baby named with a right-to-left override', babyNamed('\u202eanuL')],
    ['a baby named with zero-width characters only', babyNamed('\u200b\u200c\u200d')],
    ['a baby named with a Hangul filler', babyNamed('\u3164')],
    ['a family named with a line break', rename('Ours\nand theirs')],
    ['a family named with a tab only', rename('\t')],
    ['a display name with an isolate', displayName('\u2066Mom\u2069')],
    ['a display name with a control character', displayName('Mo\u0085m')],
    ['a tag of a zero-width space', tagged('\u200b')],
    ['a tag with an override', tagged('first\u202esteps')],
    ['an invitation role with a control character', invite('aunt\u0001')],
  ])('%s', async (_case, write) => {
    // The counts span whole tables, so the comparison holds as long as nothing else writes between
    // the two snapshots. Jest runs the tests of one file one after another, which keeps it so.
    const before = await snapshot();
    const { error, status } = await write();
    // The client resolves with an error instead of throwing, so a refusal has to be asserted.
    expect(error).not.toBeNull();
    // The exact status sets a refused value apart from a missing permission (401 or 403) and from
    // a server failure (5xx).
    expect(status).toBe(400);
    // A caption or duration stored after all would show in the media count, since each of those
    // publishes carries one media item. The renames leave the counts alone, so the snapshot also
    // holds the two names themselves.
    expect(await snapshot()).toEqual(before);
  });

  // The family name still has visible letters after its zero-width space, while the baby's name
  // has nothing else and so counts as blank. The creator is made for this test, so a membership
  // found under that id could come only from this call.
  it('a first baby named with zero-width characters, with no family left behind', async () => {
    const creator = await createUser(backend);
    const { error, status } = await creator.client.rpc('create_family_with_baby', {
      p_family_name: "\u200b's Family",
      p_relationship: 'mom',
      p_baby_name: '\u200b',
      p_dob: '2024-01-01',
    });
    // Both facts are compared in one array, so a failure prints the status together with whether
    // there was an error.
    expect([status, error === null]).toEqual([400, false]);
    expect(
      await backend.sql('select count(*)::int as n from public.family_members where user_id = $1', [
        creator.userId,
      ]),
    ).toEqual([{ n: 0 }]);
  });

  it.each([
    ['a control character', 'ring\u0007@example.com'],
    ['an override', 'mom\u202e@example.com'],
  ])('an e-mail address with %s, at sign-up', async (_case, email) => {
    const { data, error } = await anonClient(backend).auth.signUp({
      email,
      password: TEST_PASSWORD,
    });
    // Any 4xx will do here. Without an error the status is undefined, which fails the comparison
    // too, so a sign-up that succeeded can't slip through.
    expect(error?.status).toBeGreaterThanOrEqual(400);
    expect(error?.status).toBeLessThan(500);
    expect(data.user).toBeNull();
    // Looks in the table as well, since an answer without a user would not show that no profile
    // was stored.
    expect(
      await backend.sql('select count(*)::int as n from public.user_profiles where email = $1', [
        email,
      ]),
    ).toEqual([{ n: 0 }]);
  });
});

describe('taken as the app writes them', () => {
  it.each<[string, Write]>([
    [
      'a video of 12.5 s, 1080 × 1920, and a photo with no duration',
      () =>
        post({
          p_media_items: [
            mediaInput(photoPath(), {
              media_type: 'video',
              duration: 12.5,
              width: 1080,
              height: 1920,
            }),
            mediaInput(photoPath(), { duration: null, width: 0, height: 0 }),
          ],
        }),
    ],
    [
      'a caption with line breaks and tabs',
      () => post({ p_content: 'First bath!\n\tSo proud\r\n💕' }),
    ],
    [
      'names in other scripts, with joiners and marks',
      () =>
        fam.admin.client.from('babies').insert({
          name: 'Zoë 👨‍👩‍👧 \u05e9\u05d9\u200f \u0645\u06cc\u200c\u0631\u0627',
          dob: '2024-01-01',
          family_id: fam.familyId,
          avatar_path: '',
        }),
    ],
    [
      'a tag with emoji',
      () =>
        fam.admin.client.rpc('update_post_tags', {
          p_post_id: postId,
          p_tags: [{ name: 'first smile 😊', type: 'first' }],
        }),
    ],
    [
      'a display name with emoji',
      () =>
        dad.client
          .from('family_members')
          .update({ display_name: 'Papa 🐻' })
          .eq('id', dad.memberId),
    ],
  ])('%s', async (_case, write) => {
    const { error } = await write();
    expect(error).toBeNull();
  });
});

describe("a stored file's details", () => {
  // A function for the same reason as the writes above: dad has no client yet when the describe
  // body runs.
  const bucket = () => dad.client.storage.from('family-media');

  it.each([
    ['a line break', 'max-age=60\r\nSet-Cookie: a=b'],
    ['a character outside Latin-1', 'max-age=60, \u4e2d'],
    ['a control character', 'max-age=60\u0001'],
  ])(
    'refuses a cache time with %s at upload, as a form or as a header',
    async (_case, cacheControl) => {
      // Both attempts use this one path, so a single look in storage.objects at the end covers
      // them both.
      const path = photoPath();
      // A Blob makes the storage client send a multipart form with the cache time as one of its
      // fields. A Buffer would send it as a header instead, which is the way the second attempt
      // tests.
      const form = await bucket().upload(
        path,
        new Blob([Buffer.from([1, 2, 3])], { type: 'image/jpeg' }),
        {
          cacheControl,
        },
      );
      expect((form.error as { statusCode?: string } | null)?.statusCode).toBe('400');
      // With upsert, an object already at the path can't be the reason the second attempt is
      // refused.
      const signed = (await bucket().createSignedUploadUrl(path, { upsert: true })).data!;
      const raw = await fetch(signed.signedUrl, {
        method: 'PUT',
        headers: {
          'content-type': 'image/jpeg',
          'cache-control': Buffer.from(cacheControl).toString('latin1'),
        },
        body: Buffer.from([1, 2, 3]),
      }).catch(() => null);
      // A header with a line break never leaves the client; one that does is refused.
      if (raw) expect(raw.status).toBe(400);
      expect(await backend.sql('select name from storage.objects where name = $1', [path])).toEqual(
        [],
      );
    },
  );

  it('never breaks a download, whatever its stored details', async () => {
    const path = photoPath();
    // The upload carries ordinary details and must succeed, so that the broken ones can be put in
    // place afterwards by SQL, past the checks made at upload.
    const res = await uploadViaSignedUrl(backend, dad, path, Buffer.from([1, 2, 3]), 'image/jpeg');
    expect(res.status).toBe(200);
    await backend.sql(
      `update storage.objects set metadata = metadata || jsonb_build_object(
         'cacheControl', E'max-age=1\\r\\nX-Evil: 1 \u4e2d', 'eTag', E'"x\\n"', 'lastModified', 'not a date')
       where name = $1`,
      [path],
    );
    // The same file is fetched through a signed URL and through the authenticated route, as both
    // have to cope with the stored details.
    const [signed] = (await bucket().createSignedUrls([path], 60)).data!;
    for (const url of [
      signed!.signedUrl!,
      `${backend.url}/storage/v1/object/authenticated/family-media/${path}`,
    ]) {
      const got = await fetch(url, {
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${dad.accessToken}`,
          range: 'bytes=0-1',
        },
      });
      // A range counts both ends, so bytes=0-1 asks for the first two of the three stored bytes:
      // 206 with 1 and 2.
      expect(got.status).toBe(206);
      // The stored text, max-age=1 and what follows it, must not reach the answer; this value
      // stands in its place.
      expect(got.headers.get('cache-control')).toBe('max-age=3600');
      // Had the stored line break been written out as it is, its second line would arrive as a
      // header of its own.
      expect(got.headers.get('x-evil')).toBeNull();
      expect(Buffer.from(await got.arrayBuffer())).toEqual(Buffer.from([1, 2]));
    }
    // The client's download asks for the whole file, without the range used above.
    expect((await bucket().download(path)).error).toBeNull();
  });
});
