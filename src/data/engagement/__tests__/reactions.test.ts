/*
 * Runs the like functions against a test backend with two families, acting as one member at a
 * time. Likes are added and removed by member and post, then read back through the post's list or
 * the member's count. Both tests work on the same world, so rows made in one are still there for
 * the next.
 */
import {
  addLike,
  getMemberLikesCount,
  getPostReactions,
  removeLike,
} from '@/data/engagement/reactions';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';

// Hoisted above the imports by Jest, so the like functions are loaded with the acting client as
// their backend client.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

describe('likes', () => {
  it('lists the likes of two members oldest first and removes only the remover’s', async () => {
    const { postId } = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
    });
    actAs(world.A.admin);
    expect(await getPostReactions(postId)).toEqual([]);
    const mine = await addLike(world.A.admin.memberId, postId);
    actAs(world.A.member);
    const theirs = await addLike(world.A.member.memberId, postId);
    // Moves the first like a minute back so that the order does not hang on two nearly equal
    // insert times. Its stored time no longer matches `mine.createdAt`, so the list is checked for
    // just a string there.
    await world.backend.sql(
      `update public.reactions set created_at = now() - interval '1 minute' where id = $1`,
      [mine.id],
    );

    expect(await getPostReactions(postId)).toEqual([
      {
        id: mine.id,
        reactionType: 'like',
        relationshipType: 'mom',
        familyMemberId: world.A.admin.memberId,
        userId: world.A.admin.userId,
        createdAt: expect.any(String),
        displayRelationship: 'Mom',
      },
      expect.objectContaining({
        id: theirs.id,
        familyMemberId: world.A.member.memberId,
        userId: world.A.member.userId,
        displayRelationship: 'Aunt',
        createdAt: theirs.createdAt,
      }),
    ]);

    // A second like row of the same member goes with the first; removing twice is fine.
    await addLike(world.A.member.memberId, postId);
    await removeLike(world.A.member.memberId, postId);
    // Nothing is left to remove by now; the call must still resolve, and the other member's like
    // must stay.
    await removeLike(world.A.member.memberId, postId);
    expect((await getPostReactions(postId)).map((r) => r.id)).toEqual([mine.id]);
  });

  it('counts a member’s likes across posts, and none for another family', async () => {
    // The posts may be created side by side, as their order plays no part in the count.
    const posts = await Promise.all(
      [1, 2].map(() => publishPost(world.A.admin, world.A.familyId, { babyIds: [world.A.babyId] })),
    );
    actAs(world.A.member);
    // The count spans posts, so the test measures the growth from a baseline: two new likes give
    // `before + 2`, whatever earlier tests left.
    const before = await getMemberLikesCount(world.A.member.memberId);
    for (const { postId } of posts) await addLike(world.A.member.memberId, postId);
    expect(await getMemberLikesCount(world.A.member.memberId)).toBe(before + 2);

    actAs(world.B.admin);
    expect(await getMemberLikesCount(world.A.member.memberId)).toBe(0);
    // Family B's member may not like a post of family A; the insert must fail with a reason after
    // the prefix.
    await expect(addLike(world.B.admin.memberId, posts[0]!.postId)).rejects.toThrow(
      /^Failed to add like: \S/,
    );
  });
});
