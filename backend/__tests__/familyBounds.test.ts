/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import {
  addMember,
  createFamily,
  mediaInput,
  uploadViaSignedUrl,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { POST_CAPTION_MAX_LENGTH, POST_TAGS_MAX, TAG_NAME_MAX_LENGTH } from '@/data/core/constants';

// Inside one family: files follow their posts and their uploaders, posts stay a sane
// size, dates stay readable, and the family keeps an admin.

let backend: LocalBackend;
/**
 * Shared by most tests in this file. They stay apart by using random file paths; tests that need
 * other roles or change who is admin create their own family.
 */
let fam: TestFamily;
let mom: TestMember; // the admin
let aunt: TestMember; // sees 'all' and 'all_family' posts only
let dad: TestMember;
beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  mom = fam.admin;
  // The two members can be added at the same time, but only once the family exists.
  [aunt, dad] = await Promise.all([
    addMember(backend, fam, 'aunt'),
    addMember(backend, fam, 'dad'),
  ]);
});
afterAll(() => backend.close());

/**
 * Storage calls go through the member's own client, so each one is judged by that member's rights.
 */
const bucket = (m: TestMember) => m.client.storage.from('family-media');
const photoPath = () => `${fam.familyId}/2024-05-01/${randomUUID()}.jpg`;
/**
 * Files under member-avatars follow other rules than post photos: the avatar test below shows the
 * admin replacing one, which is refused for a photo.
 */
const avatarPath = () => `${fam.familyId}/member-avatars/${randomUUID()}.jpg`;
/**
 * Content of an exact length. The tests later tell by its byte length which version of a file is
 * stored.
 */
const bytes = (n: number, seed = 1) =>
  Buffer.from(Array.from({ length: n }, (_, i) => (i * seed) % 256));

/**
 * Throws on any status but 200, so a failed setup upload is not mistaken for a file that a rule
 * keeps hidden.
 */
async function upload(m: TestMember, path: string, n = 30, seed = 1) {
  const res = await uploadViaSignedUrl(backend, m, path, bytes(n, seed), 'image/jpeg');
  if (res.status !== 200) throw new Error(`upload ${path}: ${res.status} ${await res.text()}`);
}

/**
 * One boolean for each path, in the order given, since a path the member may not read has a null
 * URL. If the whole call fails the list is empty and matches neither [true] nor [false].
 */
const canSign = async (m: TestMember, paths: string[]) =>
  ((await bucket(m).createSignedUrls(paths, 60)).data ?? []).map((d) => d.signedUrl !== null);

/**
 * Signs as the admin and fetches with no session, so it works only for files the admin can read.
 */
async function served(path: string) {
  const [signed] = (await bucket(mom).createSignedUrls([path], 60)).data!;
  return fetch(signed!.signedUrl!);
}

/**
 * A valid post in which a test overrides single fields. The merge is shallow: passing
 * p_media_items replaces the whole list. The default photo path has no uploaded file behind it.
 */
function post(m: TestMember, over: Record<string, unknown> = {}) {
  return m.client.rpc('create_post_v2', {
    p_baby_ids: [fam.babyId],
    p_content: 'hello',
    p_display_date: '2024-05-01T10:00:00.000Z',
    p_family_id: fam.familyId,
    p_visibility: 'all',
    p_media_items: [mediaInput(photoPath())],
    p_tags: [],
    ...over,
  });
}

describe('storage inside a family', () => {
  it('lets only the uploader replace or remove a photo, not another member nor the admin', async () => {
    const path = photoPath();
    await upload(dad, path);
    const overwrite = async (m: TestMember) =>
      (await bucket(m).upload(path, bytes(5), { upsert: true, contentType: 'image/jpeg' })).error;
    // The second way to overwrite. A signed upload URL carries the right to write, so the refusal
    // has to come when it is asked for.
    const signForOverwrite = async (m: TestMember) =>
      (await bucket(m).createSignedUploadUrl(path, { upsert: true })).error;
    for (const other of [aunt, mom]) {
      // expect.anything() matches everything except null and undefined, so both attempts must have
      // returned an error.
      expect([await overwrite(other), await signForOverwrite(other)]).toEqual([
        expect.anything(),
        expect.anything(),
      ]);
      // remove() answers with the files it deleted, so a refusal shows up as an empty list and not
      // as an error.
      expect((await bucket(other).remove([path])).data).toEqual([]);
    }
    // Still the 30 bytes that dad uploaded, not the 5 of the refused overwrites.
    expect(
      (
        await (
          await fetch((await bucket(dad).createSignedUrls([path], 60)).data![0]!.signedUrl!)
        ).arrayBuffer()
      ).byteLength,
    ).toBe(30);
    expect(await overwrite(dad)).toBeNull();
    const removed = await bucket(dad).remove([path]);
    expect(removed.data?.map((o) => o.name)).toEqual([path]);
    expect(await canSign(dad, [path])).toEqual([false]);
  });

  it('keeps a photo of a post the whole family sees to its uploader: no other member nor the admin replaces or removes it', async () => {
    const original = photoPath();
    const thumb = original.replace('.jpg', '-thumb.jpeg');
    await Promise.all([upload(dad, original), upload(dad, thumb)]);
    const published = await post(dad, {
      p_media_items: [mediaInput(original, { thumbnail_path: thumb })],
    });
    expect(published.error).toBeNull();
    for (const other of [aunt, mom]) {
      // Seeing the post gives the right to read its file, and the checks below show that it gives
      // no more than that.
      expect(await canSign(other, [original])).toEqual([true]);
      const replaced = await bucket(other).upload(original, bytes(5), {
        upsert: true,
        contentType: 'image/jpeg',
      });
      expect(replaced.error).not.toBeNull();
      expect((await bucket(other).remove([original, thumb])).data).toEqual([]);
    }
    expect((await (await served(original)).arrayBuffer()).byteLength).toBe(30);
  });

  it('lets a member and an admin replace the member avatar, and the whole family read it', async () => {
    const path = avatarPath();
    await upload(aunt, path, 30, 3);
    // Dad is neither the uploader nor the admin, so he may not replace the aunt's avatar, though
    // the next check lets him read it without any post.
    expect(
      (await bucket(dad).upload(path, bytes(5), { upsert: true, contentType: 'image/jpeg' })).error,
    ).not.toBeNull();
    expect(await canSign(dad, [path])).toEqual([true]);
    expect(
      (await bucket(mom).upload(path, bytes(7), { upsert: true, contentType: 'image/jpeg' })).error,
    ).toBeNull();
    // Three lengths tell the versions apart: 30 is the aunt's, 5 is dad's refused one and 7 is the
    // admin's, which must be the one served.
    expect((await (await served(path)).arrayBuffer()).byteLength).toBe(7);
  });

  it('signs the files of a post only for members who can see the post', async () => {
    const original = photoPath();
    const thumb = original.replace('.jpg', '-thumb.jpeg');
    await Promise.all([upload(mom, original), upload(mom, thumb)]);
    // Before it is published only the uploader can read it.
    expect([await canSign(aunt, [original]), await canSign(dad, [original])]).toEqual([
      [false],
      [false],
    ]);
    // "close_family" lies between the two groups: dad sees such a post, the aunt does not.
    const published = await post(mom, {
      p_visibility: 'close_family',
      p_media_items: [mediaInput(original, { thumbnail_path: thumb })],
    });
    expect(published.error).toBeNull();
    expect(await canSign(mom, [original, thumb])).toEqual([true, true]);
    expect(await canSign(dad, [original, thumb])).toEqual([true, true]);
    expect(await canSign(aunt, [original, thumb])).toEqual([false, false]);
    // A direct download is held to the same rule as signing, so a member cannot get round it by
    // asking for the bytes.
    expect((await bucket(aunt).download(original)).error).not.toBeNull();
  });

  it('keeps the files of a deleted photo from a plain member, and from the admin once a post shows them again', async () => {
    const original = photoPath();
    const thumb = original.replace('.jpg', '-thumb.jpeg');
    const item = () => [mediaInput(original, { thumbnail_path: thumb })];
    await Promise.all([upload(dad, original), upload(dad, thumb)]);
    const first = await post(dad, { p_media_items: item() });
    // select() returns the deleted rows, so a length of 1 proves that the admin's delete took
    // effect and did not just match nothing.
    expect(
      (await mom.client.from('media_items').delete().eq('post_id', first.data).select()).data,
    ).toHaveLength(1);
    // Deleting the media row does not open its files to other members for removal.
    expect((await bucket(aunt).remove([original, thumb])).data).toEqual([]);
    // The poster publishes the same files again, so a post shows them once more.
    expect((await post(dad, { p_media_items: item() })).error).toBeNull();
    // The admin did remove the first media row, but the files belong to a visible post again and
    // that protects them.
    expect((await bucket(mom).remove([original, thumb])).data).toEqual([]);
    expect(await canSign(dad, [original, thumb])).toEqual([true, true]);
  });

  it('takes only the bucket types, and serves nothing as a page', async () => {
    const path = photoPath();
    const html = await bucket(dad).upload(path, Buffer.from('<script>alert(1)</script>'), {
      contentType: 'text/html',
    });
    expect(html.error).not.toBeNull();
    // A Blob is sent as a multipart form, with the type on the form part instead of the request
    // header, so this checks a separate path through the server.
    const asForm = await bucket(dad).upload(
      path,
      new Blob(['<script>alert(1)</script>'], { type: 'text/html' }),
    );
    expect(asForm.error).not.toBeNull();
    expect(await canSign(dad, [path])).toEqual([false]);
    // A file stored before the rules, with a page's type, comes back as plain bytes.
    await upload(mom, path);
    // Set by SQL because the uploads above show that the bucket does not take this type.
    await backend.sql(
      `update storage.objects set metadata = jsonb_set(metadata, '{mimetype}', '"text/html"') where name = $1`,
      [path],
    );
    const res = await served(path);
    // The stored type is replaced by a neutral one, and nosniff stops the browser from guessing
    // HTML from the content, so the script would not run.
    expect([res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([
      'application/octet-stream',
      'nosniff',
    ]);
  });

  it('refuses an upload over the bucket size limit, announced or streamed', async () => {
    // Lowered so that bodies of 1 to 2 kB can cross the limit. The finally block puts the larger
    // value back for the tests that follow, even when an expectation here fails.
    await backend.sql(
      `update storage.buckets set file_size_limit = 1000 where id = 'family-media'`,
    );
    try {
      const path = photoPath();
      expect((await uploadViaSignedUrl(backend, dad, path, bytes(2000), 'image/jpeg')).status).toBe(
        413,
      );
      const signed = (await bucket(dad).createSignedUploadUrl(path, { upsert: true })).data!;
      // A chunked request announces no length, so the server has to count as the data arrives. The
      // first 800 bytes are within the limit of 1000 and the second 800 bring the total to 1600.
      // http.request is used because it gives control over when each part is written.
      const streamed = await new Promise<number>((resolve) => {
        const req = http.request(signed.signedUrl, {
          method: 'PUT',
          headers: { 'content-type': 'image/jpeg', 'transfer-encoding': 'chunked' },
        });
        req.on('response', (r) => resolve(r.statusCode ?? 0));
        // A dropped connection becomes 0, which fails the check below at once instead of leaving
        // the promise open until the test times out.
        req.on('error', () => resolve(0));
        req.write(bytes(800));
        // The pause lets the first part go out by itself, so the limit is crossed in the middle of
        // the stream.
        setTimeout(() => req.end(bytes(800)), 50);
      });
      expect(streamed).toBe(413);
      // A form (as a Blob upload is sent) is held to the same limit while it streams in.
      const form = await bucket(dad).upload(path, new Blob([bytes(2000)], { type: 'image/jpeg' }), {
        upsert: true,
      });
      expect((form.error as { status?: number } | null)?.status).toBe(413);
      // None of the three refused uploads may leave a partial file at the path.
      expect(await canSign(dad, [path])).toEqual([false]);
      // 900 bytes to the same path succeed, so it was the size that caused the refusals.
      expect((await uploadViaSignedUrl(backend, dad, path, bytes(900), 'image/jpeg')).status).toBe(
        200,
      );
    } finally {
      await backend.sql(
        `update storage.buckets set file_size_limit = 1073741824 where id = 'family-media'`,
      );
    }
  });
});

describe('a post has bounds', () => {
  const items = (n: number) => Array.from({ length: n }, () => mediaInput(photoPath()));
  const tags = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `t${i}`, type: 'normal' }));
  // The overrides are functions because this table is built before beforeAll runs, when fam, which
  // photoPath needs, is still undefined.
  it.each<[string, () => Record<string, unknown>]>([
    ['21 media items', () => ({ p_media_items: items(21) })],
    ['31 tags', () => ({ p_tags: tags(31) })],
    ['a tag name of 51 characters', () => ({ p_tags: [{ name: 'x'.repeat(51), type: 'normal' }] })],
    [
      'a location of 5 kB',
      () => ({
        p_media_items: [mediaInput(photoPath(), { location: { note: 'x'.repeat(5000) } })],
      }),
    ],
    [
      'eleven media subtypes',
      () => ({
        p_media_items: [mediaInput(photoPath(), { media_subtypes: Array(11).fill('live') })],
      }),
    ],
    ['a text of 5001 characters', () => ({ p_content: 'x'.repeat(5001) })],
    ['a display date of infinity', () => ({ p_display_date: 'infinity' })],
    ['a display date in the year 10000', () => ({ p_display_date: '10000-01-01T00:00:00Z' })],
    ['a display date before 1900', () => ({ p_display_date: '1899-12-31T00:00:00Z' })],
    [
      'a taken time of infinity',
      () => ({ p_media_items: [mediaInput(photoPath(), { creation_time: 'infinity' })] }),
    ],
  ])('refuses %s with a 4xx and stores nothing', async (_case, over) => {
    // Earlier tests have already posted in this family, so the check is that the count stays the
    // same, not that it is zero.
    const before = await backend.sql<{ n: number }>(
      'select count(*)::int as n from public.posts where family_id = $1',
      [fam.familyId],
    );
    const res = await post(dad, over());
    expect(res.error).not.toBeNull();
    // The database or the API must turn the input down itself; a 5xx would mean that it broke on
    // it.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(
      await backend.sql('select count(*)::int as n from public.posts where family_id = $1', [
        fam.familyId,
      ]),
    ).toEqual(before);
  });

  // The editors cap what the user types at these figures, so a queued post is never refused.
  it('takes 20 media items and the most tags, tag length and caption the editors allow', async () => {
    // Padding keeps the names distinct because the number comes first: t1 becomes "t1xx…" and t10
    // becomes "t10x…". Equal names could be merged and would not test the maximum.
    const longTags = tags(POST_TAGS_MAX).map((tag) => ({
      ...tag,
      name: tag.name.padEnd(TAG_NAME_MAX_LENGTH, 'x'),
    }));
    // The accepted side of the limits: 20 items pass here, while 21 are refused above.
    const res = await post(dad, {
      p_media_items: items(20),
      p_tags: longTags,
      p_content: 'x'.repeat(POST_CAPTION_MAX_LENGTH),
    });
    expect(res.error).toBeNull();
  });

  // "infinity" is a valid Postgres date, so the column type alone would not stop it. 1900-01-01 is
  // the first of these days to be accepted, and the day before it is refused.
  it.each([
    ['1899-12-31', false],
    ['infinity', false],
    ['1900-01-01', true],
  ])('stores a baby born on %s: %s', async (dob, stored) => {
    const res = await mom.client
      .from('babies')
      .insert({ name: 'Dated', avatar_path: '', dob, family_id: fam.familyId, gender: 'unknown' });
    expect(res.error === null).toBe(stored);
  });
});

describe('rules inside a family', () => {
  it('lets the poster retag a post, and an admin only a post the admin can see', async () => {
    // A parents-only post by dad. Mom is a parent and can see it, so she may retag it as admin,
    // while the aunt may not.
    const hidden = await post(dad, { p_visibility: 'parents' });
    // This family's admin is an aunt, who does not see parents-only posts.
    const other = await createFamily(backend, undefined, { relationship: 'aunt' });
    const father = await addMember(backend, other, 'dad');
    // Calls the function directly because post() is tied to the shared family.
    const parentsOnly = await father.client.rpc('create_post_v2', {
      p_baby_ids: [other.babyId],
      p_content: '',
      p_display_date: '2024-05-01T10:00:00.000Z',
      p_family_id: other.familyId,
      p_visibility: 'parents',
      p_media_items: [mediaInput(`${other.familyId}/2024-05-01/${randomUUID()}.jpg`)],
      p_tags: [],
    });
    const retag = (m: TestMember, postId: unknown) =>
      m.client.rpc('update_post_tags', {
        p_post_id: postId,
        p_tags: [{ name: 'new', type: 'normal' }],
      });
    // 42501 is Postgres's "insufficient privilege". Being the admin is not enough when the post is
    // hidden from that admin.
    expect((await retag(other.admin, parentsOnly.data)).error?.code).toBe('42501');
    expect((await retag(father, parentsOnly.data)).error).toBeNull();
    expect((await retag(mom, hidden.data)).error).toBeNull();
    expect((await retag(aunt, hidden.data)).error?.code).toBe('42501');
  });

  it('keeps an admin in every family: the last one cannot step down', async () => {
    // A family of its own, because this test changes who is admin and the others rely on mom being
    // the admin.
    const f = await createFamily(backend);
    const second = await addMember(backend, f, 'dad');
    const stepDown = (m: TestMember) =>
      m.client.from('family_members').update({ is_admin: false }).eq('id', m.memberId);
    // She is the only admin at this point, so the update must fail.
    expect((await stepDown(f.admin)).error).not.toBeNull();
    expect(
      (
        await f.admin.client
          .from('family_members')
          .update({ is_admin: true })
          .eq('id', second.memberId)
      ).error,
    ).toBeNull();
    // The same request as before now succeeds, because a second admin exists.
    expect((await stepDown(f.admin)).error).toBeNull();
    // The one who was promoted is now the last admin and is refused in turn, so the rule looks at
    // who is admin now and not at who founded the family.
    expect((await stepDown(second)).error).not.toBeNull();
  });
});
