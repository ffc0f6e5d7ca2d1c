/*
 * Runs the hook that saves the edit form against the backend, once with each part accepted and
 * once with the baby write refused. The outcome is read back through `getPostDetails` and plain
 * SQL, while a spy on the query client records the refreshes. Both saves must refresh the same
 * keys in the same order, but only the successful one is logged. `actAs` comes before the save
 * because it decides whose rights the backend applies.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getPostDetails } from '@/data/posts/posts';
import { useSavePostEdits } from '@/data/posts/postQueries';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import type { FamilyMember } from '@/data/core/records';
import { posthog } from '@/lib/telemetry/posthog';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { storedPhotoPost } from '@test/postPages';
import { memberRecord, renderHookAs } from '@test/renderAsMember';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();
let poster: FamilyMember;
beforeAll(async () => {
  poster = await memberRecord(world.A.member, world.A);
});

/** A post of two stored photos by the family's member, with one tag and the family's baby. */
const storedPost = () => storedPhotoPost(world, { tags: [{ name: 'Park', type: 'normal' }] });

/**
 * Returns those of the given names that still exist, ordered by name, so an expected list has to
 * be sorted as well.
 */
const storedObjects = async (names: string[]) =>
  (
    await world.backend.sql<{ name: string }>(
      'select name from storage.objects where name = any($1) order by name',
      [names],
    )
  ).map((row) => row.name);

/**
 * The order matters: the calls are compared as a list, so swapping two refreshes in the hook would
 * fail both tests.
 */
const REFRESHED = (postId: string) => [
  QUERY_KEYS.post.detail(postId),
  QUERY_KEYS.feed.root(),
  QUERY_KEYS.tag.list(world.A.familyId),
  QUERY_KEYS.mediaItem.root(),
  QUERY_KEYS.stat.root(),
];

describe('saving the edit form, against the backend', () => {
  it('stores caption, tags, babies and the removal at once; the removed medium’s files leave storage', async () => {
    const { postId, mediaIds, files } = await storedPost();
    actAs(world.A.member);
    const { result, client } = await renderHookAs({ member: poster, family: world.A }, () =>
      useSavePostEdits(postId),
    );
    // Placed after the hook has rendered, so that the recorded calls are those of the save.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // One tag is kept and one added, and one photo of two is removed. The empty `babyIds` is a
    // write that takes the babies off, whereas a plan without that key leaves them alone.
    await act(() =>
      result.current.mutateAsync({
        patch: {
          content: 'New words',
          displayedAt: '2024-06-01T08:00:00.000Z' as never,
          visibility: 'parents',
        },
        tags: [
          { name: 'Beach', type: 'normal' },
          { name: 'Park', type: 'normal' },
        ],
        babyIds: [],
        removedMediaIds: [mediaIds[0]!],
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const stored = await getPostDetails(postId);
    expect(stored).toMatchObject({ content: 'New words', visibility: 'parents', babies: [] });
    // Compared as instants, since the same moment can come back written in another format.
    expect(Date.parse(stored.displayedAt)).toBe(Date.parse('2024-06-01T08:00:00.000Z'));
    expect(stored.tags.map((t) => t.name).sort()).toEqual(['Beach', 'Park']);
    expect(stored.mediaItems.map((m) => m.id)).toEqual([mediaIds[1]]);
    // `files` has one list for each medium. Asking for the names of both and getting only the
    // second medium's shows that the first one's are gone and the other's untouched.
    expect(await storedObjects(files.flat())).toEqual([...files[1]!].sort());
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual(REFRESHED(postId));
    expect(posthog.capture).toHaveBeenCalledWith('post:update', {
      familyId: world.A.familyId,
      postId,
      photo_delete_count: 1,
    });
  });

  it('a write that fails fails the save, and the caches are refreshed anyway for what was stored', async () => {
    const { postId } = await storedPost();
    actAs(world.A.member);
    const { result, client } = await renderHookAs({ member: poster, family: world.A }, () =>
      useSavePostEdits(postId),
    );
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Drops what earlier saves logged; otherwise their 'post:update' would break the negative
    // check at the end.
    jest.mocked(posthog.capture).mockClear();
    await act(async () => {
      // The rejection is swallowed so that `act` can finish; the failure is asserted through
      // `isError` instead.
      await result.current
        .mutateAsync({
          patch: {
            content: 'Stored',
            displayedAt: '2024-05-01T10:00:00.000Z' as never,
            visibility: 'all',
          },
          // A baby of another family cannot be put on the post.
          babyIds: [world.B.babyId],
        })
        .catch(() => {});
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The caption was stored although the save failed, so the parts are not undone together. This
    // is why the caches need refreshing after an error too: they would otherwise keep showing the
    // old caption.
    expect((await getPostDetails(postId)).content).toBe('Stored');
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual(REFRESHED(postId));
    expect(posthog.capture).not.toHaveBeenCalledWith('post:update', expect.anything());
  });
});
