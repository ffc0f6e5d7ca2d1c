/*
 * Runs the comment functions against a test backend holding two families, A and B, and switches
 * the acting member with `actAs` before calls. Setup publishes one post in family A and gives its
 * aunt a display name and an avatar. The tests share that world and its rows, so the count in the
 * second test includes the comment the first one left behind.
 */
import {
  addComment,
  deleteComment,
  getComments,
  getMemberCommentsCount,
} from '@/data/engagement/comments';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost, uploadViaSignedUrl } from '@test/backendFixtures';

// Jest hoists this call above the imports, so the comment functions load with the acting client in
// place. The factory uses `require` because imported names are not available to it yet.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

let postId: string;
let avatarPath: string;

beforeAll(async () => {
  ({ postId } = await publishPost(world.A.admin, world.A.familyId, { babyIds: [world.A.babyId] }));
  avatarPath = `${world.A.familyId}/member-avatars/aunt.jpg`;
  const put = await uploadViaSignedUrl(
    world.backend,
    world.A.member,
    avatarPath,
    new Uint8Array([1, 2]),
    'image/jpeg',
  );
  // Stops the setup here if the upload failed; otherwise the member's row would point to an avatar
  // that was not stored.
  expect(put.ok).toBe(true);
  await world.backend.sql(
    `update public.family_members set display_name = 'Auntie Jo', avatar_path = $2 where id = $1`,
    [world.A.member.memberId, avatarPath],
  );
});

describe('comments', () => {
  it('lists the comments of two members oldest first, with labels and avatars', async () => {
    actAs(world.A.member);
    // The surrounding spaces are deliberate: the text must come back untrimmed.
    const first = await addComment(world.A.member.memberId, postId, '  so cute  ');
    actAs(world.A.admin);
    const second = await addComment(world.A.admin.memberId, postId, 'Thanks!');
    // Backdating the first comment makes the order certain however close together the two inserts
    // were. It also makes `first.createdAt` outdated, so that field is not compared below.
    await world.backend.sql(
      `update public.comments set created_at = now() - interval '1 minute' where id = $1`,
      [first.id],
    );
    expect(new Date(second.createdAt).getTime()).not.toBeNaN();

    const comments = await getComments(postId);
    // With an avatar, the path is a signed URL while the cache key stays the plain storage path.
    // Without one, the path is empty and the member id is the key.
    expect(comments).toEqual([
      expect.objectContaining({
        id: first.id,
        content: '  so cute  ',
        memberId: world.A.member.memberId,
        relationshipType: 'aunt',
        displayRelationship: 'Auntie Jo',
        avatarPath: expect.stringContaining('/storage/v1/object/sign/family-media/'),
        avatarCacheKey: avatarPath,
      }),
      {
        id: second.id,
        content: 'Thanks!',
        memberId: world.A.admin.memberId,
        relationshipType: 'mom',
        displayRelationship: 'Mom',
        createdAt: second.createdAt,
        avatarPath: '',
        avatarCacheKey: world.A.admin.memberId,
      },
    ]);
  });

  it('counts, deletes, and gives nothing for a post without comments or of another family', async () => {
    actAs(world.A.member);
    const { postId: quiet } = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
    });
    expect(await getComments(quiet)).toEqual([]);
    const extra = await addComment(world.A.member.memberId, quiet, 'one more');
    // One comment from the test above plus the one just added.
    expect(await getMemberCommentsCount(world.A.member.memberId)).toBe(2);

    // For the other family, reads give an empty list and a count of 0 instead of an error.
    actAs(world.B.admin);
    expect(await getComments(postId)).toEqual([]);
    expect(await getMemberCommentsCount(world.A.member.memberId)).toBe(0);

    actAs(world.A.member);
    await deleteComment(extra.id);
    expect(await getComments(quiet)).toEqual([]);
    expect(await getMemberCommentsCount(world.A.member.memberId)).toBe(1);
  });

  it('names the failed insert', async () => {
    actAs(world.B.member);
    // The `\S` requires some reason after the prefix.
    await expect(addComment(world.B.member.memberId, postId, 'hi')).rejects.toThrow(
      /^Failed to insert comment: \S/,
    );
  });
});
