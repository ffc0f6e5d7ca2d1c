/*
 * Runs the post and tag services against a test backend with two families: publishing, reading,
 * editing and deleting, plus the mapping of device assets to media inputs. `actAs` picks the user
 * whose rights the next service calls have, and that choice lasts until the next `actAs`. Direct
 * SQL fixes creation times and reads columns straight from the table. Posts and tags stay in the
 * backend from test to test, and some tests build on what earlier ones left, so their order
 * matters.
 */
import { randomUUID } from 'node:crypto';

import { NotFoundError } from '@/data/core/errors';
import {
  createPost,
  deleteMediaItems,
  deletePost,
  getLatestPostsForBaby,
  getPostDetails,
  getPostsByTag,
  updatePost,
  toPostMediaItemInput,
  updatePostBabies,
  type PublishableAsset,
} from '@/data/posts/posts';
import { getFamilyTags, updatePostTags } from '@/data/posts/tags';
import type { Instant } from '@/data/dates/dateTypes';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';

// The services import their client from this module, so the swap makes them act as whoever `actAs`
// named last.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

/**
 * A second baby in family A, needed wherever the order or replacement of a post's babies is
 * checked.
 */
let secondBabyId: string;

beforeAll(async () => {
  const [baby] = await world.backend.sql<{ id: string }>(
    `insert into public.babies (family_id, name, dob, avatar_path, gender)
     values ($1, 'Second', '2024-06-01', '', 'unknown') returning id`,
    [world.A.familyId],
  );
  secondBabyId = baby!.id;
});

/**
 * Only a cast: the text is not checked, so callers must pass a valid ISO time.
 */
const at = (text: string) => text as Instant;
// The backend writes times with its own offset notation; what counts is the moment.
const iso = (instant: string) => new Date(instant).toISOString();

/**
 * `n` tells the assets of one post apart: asset 2 is `device-2`, has 1002 bytes and was taken at
 * 10:02. It must be a single digit, as it fills the last place of the minutes. The random paths
 * keep assets of different posts from colliding, and overrides are spread last so that they win,
 * even when they are `undefined`.
 */
function asset(familyId: string, n: number, overrides: Partial<PublishableAsset> = {}) {
  return {
    assetId: `device-${n}`,
    mediaPath: `${familyId}/2024-05-01/${randomUUID()}.jpg`,
    thumbnailPath: `${familyId}/2024-05-01/${randomUUID()}.jpeg`,
    mediaType: 'photo',
    mediaSubtypes: [],
    sizeBytes: 1000 + n,
    width: 40,
    height: 30,
    takenAt: at(`2024-05-01T10:0${n}:00.000Z`),
    modifiedAt: at('2024-05-02T00:00:00.000Z'),
    duration: 0,
    location: null,
    ...overrides,
  } satisfies PublishableAsset;
}

/**
 * Returns the id of the tag itself, looked up with the acting user's rights. The tag must exist in
 * the family and be visible to that user; otherwise the lookup throws.
 */
async function postIdsOfTag(familyId: string, name: string): Promise<string> {
  const tags = await getFamilyTags(familyId);
  return tags.find((t) => t.name === name)!.id;
}

describe('media inputs', () => {
  it('describe each asset with exactly the twelve backend fields, device-only fields left behind', () => {
    // The three `undefined` overrides stand for details a device did not supply, and the fields
    // after them are the ones that must not reach the backend.
    const meta = {
      ...asset('fam', 1, { mediaSubtypes: undefined, sizeBytes: undefined, duration: undefined }),
      uri: 'ph://1',
      localUri: 'file:///1.jpg',
      mimeType: 'image/jpeg',
      fileExt: 'jpg',
    };
    const input = toPostMediaItemInput(meta);
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(input)).toEqual([
      'id_on_device',
      'original_path',
      'thumbnail_path',
      'media_type',
      'media_subtypes',
      'size_bytes',
      'width',
      'height',
      'creation_time',
      'modification_time',
      'duration',
      'location',
    ]);
    // Missing details become an empty list or zero, while a missing location stays null.
    expect(input).toMatchObject({ media_subtypes: [], size_bytes: 0, duration: 0, location: null });
  });
});

describe('publishing and reading posts', () => {
  it('publishes media, babies and tags in one call and reads them back everywhere', async () => {
    actAs(world.A.member);
    const assets = [
      asset(world.A.familyId, 1),
      asset(world.A.familyId, 2, {
        mediaType: 'video',
        duration: 12.5,
        mediaSubtypes: ['highFrameRate'],
        location: { latitude: 52.5, longitude: 13.4 },
      }),
      asset(world.A.familyId, 3, { sizeBytes: 0 }),
    ];
    await createPost({
      familyId: world.A.familyId,
      caption: 'First smile',
      visibility: 'close_family',
      babyIds: [world.A.babyId, secondBabyId],
      displayedAt: at('2024-05-03T09:00:00.000Z'),
      assets,
      tags: [
        { name: 'smile', type: 'first' },
        { name: 'park', type: 'normal' },
      ],
    });

    // Takes the first post of the feed to be the one just created, so nothing with a display date
    // after 3 May 2024 may be published for this baby earlier in the file.
    const [fromFeed] = await getLatestPostsForBaby(world.A.babyId);
    expect(iso(fromFeed!.displayedAt)).toBe('2024-05-03T09:00:00.000Z');
    // Arrays must match in length and order here, so this also shows that babies and tags come
    // back as they were given, with none added.
    expect(fromFeed).toMatchObject({
      content: 'First smile',
      visibility: 'close_family',
      posterRelationshipType: 'aunt',
      babies: [{ id: world.A.babyId }, { id: secondBabyId, name: 'Second', dob: '2024-06-01' }],
      tags: [
        { name: 'smile', type: 'first' },
        { name: 'park', type: 'normal' },
      ],
    });
    expect(fromFeed!.mediaItems.map((m) => [m.originalPath, m.mediaType, m.duration])).toEqual([
      [assets[0]!.mediaPath, 'photo', 0],
      [assets[1]!.mediaPath, 'video', 12.5],
      [assets[2]!.mediaPath, 'photo', 0],
    ]);
    // The feed, the single read and the tag feed must all give the same record, so a field filled
    // in by only one of them fails here.
    expect(await getPostDetails(fromFeed!.id)).toEqual(fromFeed);
    expect(
      await getPostsByTag(world.A.familyId, await postIdsOfTag(world.A.familyId, 'smile')),
    ).toEqual([fromFeed]);

    // What the phone knows of each asset is stored with it.
    const stored = await world.backend.sql(
      `select id_on_device, media_subtypes, size_bytes, modification_time, location
       from public.media_items where post_id = $1 order by position`,
      [fromFeed!.id],
    );
    expect(stored[1]).toMatchObject({
      id_on_device: 'device-2',
      media_subtypes: ['highFrameRate'],
      location: { latitude: 52.5, longitude: 13.4 },
    });
    // `Number` makes the check hold whether the database driver gives the size as a number or as
    // text. The third asset's explicit 0 must be stored as 0.
    expect(stored.map((r) => Number(r.size_bytes))).toEqual([1001, 1002, 0]);
  });

  it('orders the tag feed by display date, then creation time, then id, and pages it', async () => {
    actAs(world.A.admin);
    const tags = [{ name: 'walk', type: 'normal' }];
    const older = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
      tags,
      displayDate: '2024-01-01T12:00:00.000Z',
    });
    // Published at the same time, so their creation order is not known; the update below sets it.
    const tied = await Promise.all(
      [1, 2, 3].map(() =>
        publishPost(world.A.admin, world.A.familyId, {
          babyIds: [world.A.babyId],
          tags,
          displayDate: '2024-03-01T12:00:00.000Z',
        }),
      ),
    );
    // One post is made a day newer than the other two, which then share both display and creation
    // time, leaving the id as their only tie-break.
    const [first, ...sameInstant] = tied.map((p) => p.postId);
    await world.backend.sql(
      `update public.posts set created_at = case when id = $1 then '2024-03-03T00:00:00Z'::timestamptz
         else '2024-03-02T00:00:00Z'::timestamptz end where id = any($2)`,
      [first, tied.map((p) => p.postId)],
    );
    // Ids fall from high to low within a tie. Sorting them as text gives the database's order,
    // since ids in lower-case hexadecimal compare the same way as text and as uuid values.
    const expected = [first, ...sameInstant.sort().reverse(), older.postId];

    const tagId = await postIdsOfTag(world.A.familyId, 'walk');
    const all = await getPostsByTag(world.A.familyId, tagId);
    expect(all.map((p) => p.id)).toEqual(expected);
    const page1 = await getPostsByTag(world.A.familyId, tagId, { pageSize: 3 });
    // The cursor is the last post of the tie, so the second page must move on to the older display
    // date and hold just that post.
    const page2 = await getPostsByTag(world.A.familyId, tagId, { after: page1[2], pageSize: 3 });
    expect([page1, page2].map((p) => p.map((post) => post.id))).toEqual([
      expected.slice(0, 3),
      expected.slice(3),
    ]);
  });

  it('gives NotFoundError for an id without a post and for a post of another family', async () => {
    const { postId } = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
    });
    // Both cases must give the same error, so a reader cannot tell a post of another family from
    // one that does not exist.
    for (const [who, id] of [
      [world.A.admin, randomUUID()],
      [world.B.admin, postId],
    ] as const) {
      actAs(who);
      // Turns the rejection into a value. Should the read succeed, `error` would be the post
      // itself and the next check would fail.
      const error = await getPostDetails(id).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(NotFoundError);
      expect(error).toMatchObject({ name: 'NotFoundError', message: 'post not found' });
    }
  });

  it('gives an empty tag feed for a tag no post carries, and for another family', async () => {
    actAs(world.A.admin);
    expect(await getPostsByTag(world.A.familyId, randomUUID())).toEqual([]);
    // The 'walk' tag was created by the ordering test above, so this test depends on that one
    // having run. Its id is looked up as family A before switching user.
    const tagId = await postIdsOfTag(world.A.familyId, 'walk');
    actAs(world.B.admin);
    expect(await getPostsByTag(world.A.familyId, tagId)).toEqual([]);
    // Asking under its own family id does not help family B either: the tag's posts belong to
    // family A.
    expect(await getPostsByTag(world.B.familyId, tagId)).toEqual([]);
  });
});

describe('editing and deleting posts', () => {
  let postId: string;
  let mediaIds: string[];

  beforeAll(async () => {
    // The tests of this group share one post and change it in turn, ending with its deletion, so
    // they cannot be reordered. The three media items let a later test remove the outer two and
    // keep the middle one.
    ({ postId, mediaIds } = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
      content: 'before',
      visibility: 'all',
      count: 3,
      tags: [{ name: 'bath', type: 'normal' }],
    }));
    actAs(world.A.admin);
  });

  it('writes only the fields given', async () => {
    await updatePost(postId, { visibility: 'parents' });
    expect(await getPostDetails(postId)).toMatchObject({
      content: 'before',
      visibility: 'parents',
    });
    // An empty string counts as a given value and clears the caption, while the visibility left
    // out here keeps the value from the update before.
    await updatePost(postId, { content: '', displayedAt: at('2023-12-24T18:00:00.000Z') });
    const edited = await getPostDetails(postId);
    expect(edited).toMatchObject({ content: '', visibility: 'parents' });
    expect(iso(edited.displayedAt)).toBe('2023-12-24T18:00:00.000Z');
  });

  it('replaces the babies in the given order, and keeps them when the change fails', async () => {
    const babies = async () => (await getPostDetails(postId)).babies.map((b) => b.id);
    await updatePostBabies(postId, [secondBabyId, world.A.babyId]);
    expect(await babies()).toEqual([secondBabyId, world.A.babyId]);
    await updatePostBabies(postId, [world.A.babyId]);
    expect(await babies()).toEqual([world.A.babyId]);

    // An id that belongs to no baby, then a baby of the other family. The valid baby comes first
    // in each call, so a change applied halfway would show up in the list read afterwards.
    for (const wrong of [randomUUID(), world.B.babyId]) {
      await expect(updatePostBabies(postId, [secondBabyId, wrong])).rejects.toThrow(
        /^Failed to update post babies: /,
      );
      expect(await babies()).toEqual([world.A.babyId]);
    }
  });

  it('replaces the tags with exactly the new set', async () => {
    // 'bath' was published as a normal tag, so this also checks that a tag's type changes when its
    // name stays.
    await updatePostTags(postId, [
      { name: 'bath', type: 'first' },
      { name: 'evening', type: 'normal' },
    ]);
    expect((await getPostDetails(postId)).tags.map((t) => [t.name, t.type])).toEqual([
      ['bath', 'first'],
      ['evening', 'normal'],
    ]);
    const names = (await getFamilyTags(world.A.familyId)).map((t) => t.name);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['bath', 'evening']));
  });

  it('deletes media items, then the post', async () => {
    await deleteMediaItems([mediaIds[0]!, mediaIds[2]!]);
    expect((await getPostDetails(postId)).mediaItems.map((m) => m.id)).toEqual([mediaIds[1]]);
    await deletePost(postId);
    await expect(getPostDetails(postId)).rejects.toBeInstanceOf(NotFoundError);
  });

  it('names the failed operation and keeps the backend error as its cause', async () => {
    // A member of family B tries to post into family A, which the backend must refuse.
    actAs(world.B.member);
    const error = await createPost({
      familyId: world.A.familyId,
      caption: 'x',
      visibility: 'all',
      babyIds: [],
      displayedAt: at('2024-01-01T00:00:00.000Z'),
      assets: [asset(world.A.familyId, 1)],
    }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // The `\S` requires some text after the colon, so an error that lost the backend's message
    // would fail.
    expect((error as Error).message).toMatch(/^Failed to create post: \S/);
    expect((error as Error).cause).toMatchObject({ message: expect.any(String) });
  });
});
