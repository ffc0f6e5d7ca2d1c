// Pages of posts, media and notifications as the services give them: the baby feed in display
// order, and each answer signed in one storage request.
import { randomUUID } from 'node:crypto';

import { getBabyMedia } from '@/data/media/media';
import { getUserNotificationsInFamily } from '@/data/notifications/notifications';
import { joinPagesById } from '@/data/core/pagedQuery';
import type { Post } from '@/data/core/records';
import { getLatestPostsForBaby, getPostsByTag, type FeedPageRequest } from '@/data/posts/posts';
import { getFamilyTags } from '@/data/posts/tags';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { createFamily, mediaInput, publishPost, uploadViaSignedUrl } from '@test/backendFixtures';

// Jest lifts this call above the imports, so the services load with the acting client already in
// place; the factory uses `require` because imported names are not yet available to it.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

/**
 * Shared by the whole file: family A holds the posts published below, while family B must stay
 * without posts for the empty-page test at the end.
 */
const world = startTwoFamilies();

let babyId: string;
// Published in this order; their display dates put them in another.
const published: { label: string; displayDate: string; postId?: string }[] = [
  { label: 'middle', displayDate: '2024-06-10T09:00:00.000Z' },
  { label: 'newest', displayDate: '2024-06-20T09:00:00.000Z' },
  { label: 'oldest', displayDate: '2024-06-01T09:00:00.000Z' },
  { label: 'second newest', displayDate: '2024-06-15T09:00:00.000Z' },
];

// Publishes for a baby created here, so its feed holds these four posts and nothing else. The
// posts go out one after another, because their creation order has to follow the array.
beforeAll(async () => {
  const { A } = world;
  const [baby] = await world.backend.sql<{ id: string }>(
    `insert into public.babies (family_id, name, dob, avatar_path, gender)
     values ($1, 'Paged', '2024-03-01', '', 'unknown') returning id`,
    [A.familyId],
  );
  babyId = baby!.id;
  for (const post of published) {
    // Two photos a post, each with its original and thumbnail in storage.
    const media = [0, 1].map(() => mediaInput(`${A.familyId}/2024-05-01/${randomUUID()}.jpg`));
    // Both files of each photo are uploaded before the post is published, since the signing tests
    // expect a signed URL for every original and thumbnail. One byte is enough: the content is
    // never read.
    for (const m of media) {
      for (const path of [m.original_path, m.thumbnail_path]) {
        const put = await uploadViaSignedUrl(
          world.backend,
          A.admin,
          path,
          new Uint8Array([1]),
          'image/jpeg',
        );
        expect(put.status).toBe(200);
      }
    }
    post.postId = (
      await publishPost(A.admin, A.familyId, {
        babyIds: [babyId],
        content: post.label,
        displayDate: post.displayDate,
        tags: [{ name: 'paged', type: 'normal' }],
        media,
      })
    ).postId;
  }
  const created = await world.backend.sql<{ content: string }>(
    'select content from public.posts where family_id = $1 and content = any($2) order by created_at',
    [A.familyId, published.map((p) => p.label)],
  );
  // Guards the premise of the ordering tests: if creation order matched display order, a feed
  // sorted by creation time would pass them too.
  expect(created.map((r) => r.content)).toEqual(published.map((p) => p.label));
});

const BY_DISPLAY_DATE = ['newest', 'second newest', 'middle', 'oldest'];

/** Every page of a feed, each after the last post of the one before, until a short page. */
async function pagesOf(read: (page: FeedPageRequest) => Promise<Post[]>, pageSize: number) {
  // `pageSize` must be at least 1: with 0 no page would ever count as short and the loop would not
  // end.
  const pages: string[][] = [];
  let after: FeedPageRequest['after'] = null;
  for (;;) {
    const page = await read({ after, pageSize });
    pages.push(page.map((p) => p.content));
    // When the posts fill their last page exactly, one more read is needed to learn that nothing
    // follows, so the result ends with an empty page.
    if (page.length < pageSize) return pages;
    after = page.at(-1)!;
  }
}

describe('the baby feed', () => {
  it('lists posts by display date, newest first, across pages, not by when they were made', async () => {
    actAs(world.A.member);
    // The same four posts are cut three ways: size 10 gives one short page, size 3 gives three and
    // one, and size 2 gives two full pages and an empty one.
    expect(await pagesOf((page) => getLatestPostsForBaby(babyId, page), 10)).toEqual([
      BY_DISPLAY_DATE,
    ]);
    expect(await pagesOf((page) => getLatestPostsForBaby(babyId, page), 3)).toEqual([
      BY_DISPLAY_DATE.slice(0, 3),
      BY_DISPLAY_DATE.slice(3),
    ]);
    const tagId = (await getFamilyTags(world.A.familyId)).find((t) => t.name === 'paged')!.id;
    expect(await pagesOf((page) => getPostsByTag(world.A.familyId, tagId, page), 2)).toEqual([
      BY_DISPLAY_DATE.slice(0, 2),
      BY_DISPLAY_DATE.slice(2),
      [],
    ]);
  });

  it('gives each post its display date', async () => {
    actAs(world.A.member);
    const posts = await getLatestPostsForBaby(babyId);
    // Goes through `Date` so that both sides use the same notation, whatever offset the backend
    // writes.
    expect(posts.map((p) => [p.content, new Date(p.displayedAt).toISOString()])).toEqual(
      BY_DISPLAY_DATE.map((label) => [
        label,
        published.find((p) => p.label === label)!.displayDate,
      ]),
    );
  });

  it('pages through posts of one display time, and after a deleted last post skips none', async () => {
    // A family of its own: these posts have no files, and the signing tests below read family A.
    const fam = await createFamily(world.backend);
    // Five posts at one display time (the newest created first), then an older one.
    for (const [label, displayDate] of [
      ['tie e', '2024-07-01T08:00:00.000Z'],
      ['tie d', '2024-07-01T08:00:00.000Z'],
      ['tie c', '2024-07-01T08:00:00.000Z'],
      ['tie b', '2024-07-01T08:00:00.000Z'],
      ['tie a', '2024-07-01T08:00:00.000Z'],
      ['older', '2024-06-30T08:00:00.000Z'],
    ]) {
      await publishPost(fam.admin, fam.familyId, {
        babyIds: [fam.babyId],
        content: label,
        displayDate: displayDate!,
      });
    }
    // Sets creation times a minute apart by the label's last letter: 'tie a' gets 00:00 on 2 July,
    // 'tie c' 23:58 the evening before. That makes 'tie a' the newest of the tie. 'older' does not
    // match the pattern and keeps its own time.
    await world.backend.sql(
      `update public.posts set created_at = timestamptz '2024-07-02 00:00:00+00'
         - (ascii(right(content, 1)) - ascii('a')) * interval '1 minute'
       where content like 'tie _' and family_id = $1`,
      [fam.familyId],
    );
    actAs(fam.admin);
    const feed = (page: FeedPageRequest) => getLatestPostsForBaby(fam.babyId, page);
    // Two page breaks fall inside the tie, so a cursor that compared display time alone would
    // repeat or skip posts here.
    expect(await pagesOf(feed, 2)).toEqual([
      ['tie a', 'tie b'],
      ['tie c', 'tie d'],
      ['tie e', 'older'],
      [],
    ]);

    const first = await feed({ pageSize: 2 });
    // Removes 'tie b', the very post the next page is asked to start after.
    await world.backend.sql('delete from public.posts where id = $1', [first[1]!.id]);
    const next = await feed({ after: first[1], pageSize: 2 });
    // With the cursor's post gone, its place within the tie is unknown, so the page starts again
    // at the top of that display time: 'tie a' is repeated, and 'tie c' is not lost.
    expect(next.map((p) => p.content)).toEqual(['tie a', 'tie c']);
    // Joining drops the second 'tie a'. The deleted 'tie b' stays, because the first page was read
    // before the deletion.
    expect(joinPagesById([first, next]).map((p) => p.content)).toEqual(['tie a', 'tie b', 'tie c']);
  });
});

describe('signing', () => {
  let signRequests: number;
  let realFetch: typeof fetch;

  beforeEach(() => {
    signRequests = 0;
    realFetch = globalThis.fetch;
    // Counts signing requests and passes every call on to the real `fetch`, so the URLs checked
    // below are really signed by the backend.
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
      // `fetch` may be called with a string, a `URL` or a `Request`, and only the last keeps its
      // address in a property.
      const url = input instanceof Request ? input.url : String(input);
      if (new URL(url).pathname.startsWith('/storage/v1/object/sign/')) signRequests += 1;
      return realFetch(input, init);
    }) as typeof fetch;
  });
  afterEach(() => {
    // Without this, each test would wrap the wrapper of the one before.
    globalThis.fetch = realFetch;
  });

  it('signs a page of posts in one request, with every photo and thumbnail signed', async () => {
    actAs(world.A.member);
    const posts = await getLatestPostsForBaby(babyId, { pageSize: 3 });
    expect(signRequests).toBe(1);
    const media = posts.flatMap((p) => p.mediaItems);
    // Three posts with two photos each give six items, so the single request covers twelve paths.
    expect(media).toHaveLength(6);
    for (const m of media) {
      expect(m.signedOriginalPath).toContain('token=');
      expect(m.signedThumbnailPath).toContain('token=');
    }
  });

  it('signs a page of media in one request', async () => {
    actAs(world.A.member);
    const media = await getBabyMedia(babyId, { page: 0, pageSize: 5 });
    expect(signRequests).toBe(1);
    // The baby has eight media items, so a page of five is full and cuts through the third post.
    expect(media).toHaveLength(5);
    expect(media.every((m) => m.signedThumbnailPath.includes('token='))).toBe(true);
  });

  it('signs a page of notifications in one request, with every thumbnail signed', async () => {
    actAs(world.A.member);
    const page = await getUserNotificationsInFamily({
      page: 0,
      pageSize: 3,
      familyId: world.A.familyId,
      notificationTypes: ['new_post'],
    });
    expect(signRequests).toBe(1);
    expect(page.notifications).toHaveLength(3);
    expect(page.hasMore).toBe(true);
    const thumbs = page.notifications.flatMap(
      (n) => (n.payload as { mediaItems: { thumbnailPath: string }[] }).mediaItems,
    );
    // Only a lower bound: how many thumbnails a notification carries is not what this test fixes.
    expect(thumbs.length).toBeGreaterThanOrEqual(3);
    for (const t of thumbs) expect(t.thumbnailPath).toContain('token=');
  });

  it('sends no signing request for an empty page', async () => {
    actAs(world.B.member);
    expect(await getLatestPostsForBaby(world.B.babyId)).toEqual([]);
    expect(signRequests).toBe(0);
  });
});
