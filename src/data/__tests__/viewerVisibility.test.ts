// What each relationship sees of one family's posts, through every service that lists, counts or
// embeds them: a post is either visible everywhere or nowhere.
import { getComments } from '@/data/engagement/comments';
import { countBabyFavorites, countBabyMediaItems } from '@/data/media/counts';
import type { PlainDate } from '@/data/dates/dateTypes';
import { NotFoundError } from '@/data/core/errors';
import { getBabyFavorites } from '@/data/media/favorites';
import { getBabyMedia, getBabyMediaByMonth, getMediaByMonth } from '@/data/media/media';
import { getUserNotificationsInFamily } from '@/data/notifications/notifications';
import { getPostReactions } from '@/data/engagement/reactions';
import { getLatestPostsForBaby, getPostDetails, getPostsByTag } from '@/data/posts/posts';
import { getFamilyTags } from '@/data/posts/tags';
import { actAs } from '@test/actingClient';
import {
  addMember,
  createFamily,
  mediaInput,
  publishPost,
  type TestFamily,
  type TestMember,
} from '@test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

// The services reach the backend through the acting client, so `actAs` decides whose access rules
// apply to them.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

/**
 * The position sets the photo's day in the setup: 'all' is 0 and gets 1 May, 'private' is 4 and
 * gets 5 May. A value added here joins the poster's row by itself, but the other rows of `SEES`
 * have to be extended by hand.
 */
const VISIBILITIES = ['all', 'all_family', 'close_family', 'parents', 'private'] as const;
type Visibility = (typeof VISIBILITIES)[number];

// The poster is a family friend, so its own "private", "parents" and family posts show that a
// poster sees its posts whatever its relationship.
const SEES: [string, Visibility[]][] = [
  ['mom', ['all', 'all_family', 'close_family', 'parents']],
  ['dad', ['all', 'all_family', 'close_family', 'parents']],
  ['maternal_grandmother', ['all', 'all_family', 'close_family']],
  ['maternal_grandfather', ['all', 'all_family', 'close_family']],
  ['paternal_grandmother', ['all', 'all_family', 'close_family']],
  ['paternal_grandfather', ['all', 'all_family', 'close_family']],
  ['aunt', ['all', 'all_family']],
  ['uncle', ['all', 'all_family']],
  ['family_friend', ['all']],
  ['other', ['all']],
  ['poster', [...VISIBILITIES]],
];

let backend: LocalBackend;
let fam: TestFamily;
const viewers = new Map<string, TestMember>();
/**
 * These two maps turn returned ids back into visibilities, so results can be compared with `SEES`.
 * An id that is not from this setup becomes undefined and fails the comparison.
 */
const visibilityOfPost = new Map<string, Visibility>();
const visibilityOfMedia = new Map<string, Visibility>();
let tagId: string;

beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend, undefined, { relationship: 'mom' });
  viewers.set('mom', fam.admin);
  // The first row, mom, is skipped because she came with the family as its admin. "poster" is no
  // relationship of its own: that member joins as a second family friend, so one friend is
  // expected to see five posts and the other only one.
  for (const [relationship] of SEES.slice(1)) {
    const joined = relationship === 'poster' ? 'family_friend' : relationship;
    viewers.set(relationship, await addMember(backend, fam, joined));
  }
  // Each post's one photo is taken on its own day of May 2024.
  for (const [n, visibility] of VISIBILITIES.entries()) {
    const taken = `2024-05-0${n + 1}T10:00:00.000Z`;
    // Published only after everyone has joined, since the poster must already be in `viewers`.
    const post = await publishPost(viewers.get('poster')!, fam.familyId, {
      babyIds: [fam.babyId],
      content: visibility,
      visibility,
      tags: [{ name: 'seen', type: 'normal' }],
      media: [mediaInput(`${fam.familyId}/2024-05-01/${visibility}.jpg`, { creation_time: taken })],
    });
    visibilityOfPost.set(post.postId, visibility);
    visibilityOfMedia.set(post.mediaIds[0]!, visibility);
  }
  // Every post has the poster's comment and like; every viewer holds a favorite of every photo,
  // written past the rules.
  await backend.sql(
    `insert into public.comments (family_member_id, post_id, content)
     select family_member_id, id, 'mine' from public.posts where family_id = $1`,
    [fam.familyId],
  );
  // With a like known to exist on each post, an empty list read later means hidden, not absent.
  await backend.sql(
    `insert into public.reactions (family_member_id, post_id, reaction_type)
     select family_member_id, id, 'like' from public.posts where family_id = $1`,
    [fam.familyId],
  );
  // The join pairs each member with each photo, so the eleven viewers hold 55 favorites between
  // them. An aunt thus has five favorites but must be shown two, which tests the filtering rather
  // than missing rows.
  await backend.sql(
    `insert into public.favorites (family_member_id, media_item_id)
     select m.id, mi.id from public.family_members m, public.media_items mi
     where m.family_id = $1`,
    [fam.familyId],
  );
  actAs(fam.admin);
  tagId = (await getFamilyTags(fam.familyId)).find((t) => t.name === 'seen')!.id;
});
afterAll(() => backend.close());

/**
 * Order is not under test, but duplicates are, as they stay in the list. The copy keeps the rows
 * of `SEES` unchanged.
 */
const sorted = (list: (Visibility | undefined)[]) => [...list].sort();

/**
 * The posts whose comments and likes the viewer reads, and those it may comment on and like.
 * The writes go through the API, which checks both the writing and the reading rules.
 */
async function talkSeen(viewer: TestMember) {
  const comments: Visibility[] = [];
  const likes: Visibility[] = [];
  const written: Visibility[] = [];
  // For each post the reads come before the writes, so the viewer's own new comment or like cannot
  // be what makes a list non-empty.
  for (const [postId, visibility] of visibilityOfPost) {
    if ((await getComments(postId)).length > 0) comments.push(visibility);
    if ((await getPostReactions(postId)).length > 0) likes.push(visibility);
    const row = { family_member_id: viewer.memberId, post_id: postId };
    // The client reports a refusal in `error` instead of throwing, so both outcomes can be
    // inspected. The poster already has a like from the setup; ignoring duplicates keeps that from
    // counting as a failure.
    const wrote = await Promise.all([
      viewer.client.from('comments').insert({ ...row, content: 'hello' }),
      viewer.client
        .from('reactions')
        .upsert(
          { ...row, reaction_type: 'like' },
          { ignoreDuplicates: true, onConflict: 'family_member_id,post_id,reaction_type' },
        ),
    ]);
    const codes = wrote.map((w) => w.error?.code ?? 'ok');
    // 42501 is PostgreSQL's code for insufficient privilege. Both writes must succeed or both be
    // refused with it; one of each, or another error, fails the test.
    if (codes.every((c) => c === 'ok')) written.push(visibility);
    else expect(codes).toEqual(['42501', '42501']);
  }
  return { comments, likes, written };
}

async function detailsSeen(): Promise<Visibility[]> {
  const seen: Visibility[] = [];
  for (const [postId, visibility] of visibilityOfPost) {
    try {
      await getPostDetails(postId);
      seen.push(visibility);
    } catch (e) {
      // Only "not found" counts as hidden. Any other error is rethrown, so a broken request cannot
      // pass for a post the viewer may not see.
      if (!(e instanceof NotFoundError)) throw e;
    }
  }
  return seen;
}

it.each(SEES)('a viewer who is %s sees the posts %j everywhere', async (who, expected) => {
  const viewer = viewers.get(who)!;
  // The acting member is shared by the whole module, so it is set before the first service call of
  // each case.
  actAs(viewer);
  const want = sorted(expected);
  const ofPosts = (posts: { id: string }[]) => sorted(posts.map((p) => visibilityOfPost.get(p.id)));
  const ofMedia = (items: { id: string }[]) =>
    sorted(items.map((m) => visibilityOfMedia.get(m.id)));

  // One page of 20 has room for the notices of all five posts, and the type filter leaves out
  // those about comments and likes.
  const notices = await getUserNotificationsInFamily({
    page: 0,
    pageSize: 20,
    familyId: fam.familyId,
    notificationTypes: ['new_post'],
  });
  const noticed = notices.notifications.map((n) =>
    visibilityOfPost.get((n.payload as { postId: string }).postId),
  );

  const talk = await talkSeen(viewer);
  // Kept in a variable because it is checked twice: for which posts it lists, and for whether each
  // carries its one photo and the baby.
  const feed = await getLatestPostsForBaby(fam.babyId);
  // Comparing one object shows every service that disagrees in a single failure. For an aunt,
  // `want` is 'all' and 'all_family', so each list holds those two, both counts are 2 and
  // `feedEmbeds` has two entries.
  expect({
    feed: ofPosts(feed),
    feedEmbeds: feed.map((p) => [p.mediaItems.length, p.babies.map((b) => b.id)]),
    comments: sorted(talk.comments),
    likes: sorted(talk.likes),
    commentedAndLiked: sorted(talk.written),
    tagFeed: ofPosts(await getPostsByTag(fam.familyId, tagId)),
    details: sorted(await detailsSeen()),
    media: ofMedia(await getBabyMedia(fam.babyId)),
    monthMedia: ofMedia(await getBabyMediaByMonth(fam.babyId, '2024-05')),
    calendar: ofMedia(
      Object.values(await getMediaByMonth(fam.familyId, '2024-05-01' as PlainDate)),
    ),
    favorites: ofMedia(await getBabyFavorites(fam.familyId, viewer.memberId, fam.babyId)),
    mediaCount: await countBabyMediaItems(fam.familyId, fam.babyId),
    favoriteCount: await countBabyFavorites(fam.familyId, viewer.memberId, fam.babyId),
  }).toEqual({
    feed: want,
    feedEmbeds: want.map(() => [1, [fam.babyId]]),
    comments: want,
    likes: want,
    commentedAndLiked: want,
    tagFeed: want,
    details: want,
    media: want,
    monthMedia: want,
    calendar: want,
    favorites: want,
    mediaCount: want.length,
    favoriteCount: want.length,
  });
  // A poster hears nothing of its own posts; everyone else hears of exactly what they see.
  expect(sorted(noticed)).toEqual(who === 'poster' ? [] : want);
});
