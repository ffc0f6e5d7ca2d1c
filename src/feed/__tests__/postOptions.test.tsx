/*
 * Covers deleting a post from its options sheet, and the storage rules that decide who may remove
 * media files. The sheet tests follow one path: the options button, the delete entry, the
 * confirmation, then the refreshes, the way back and the vanished rows and files. The last group
 * skips the app and asks storage directly as different users. Posts with real stored files come
 * from `storedPost`, and the checks count what is left in the database and in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { useDeletePost } from '@/data/posts/postQueries';
import type { FamilyMember } from '@/data/core/records';
import { PostDetailActionSheet } from '@/feed/PostOptions';
import '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import { actAs, startTwoFamilies } from '@test/actingClient';
import {
  mediaInput,
  publishPost,
  uploadViaSignedUrl,
  type TestMember,
} from '@test/backendFixtures';
import { alertDouble } from '@test/doubles/alert';
import { memberRecord, renderAs, renderHookAs, testQueryClient } from '@test/renderAsMember';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with `mock`. The
 * object is read when `useRouter` is called, after this line has run.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const world = startTwoFamilies();
let admin: FamilyMember;
let member: FamilyMember;
beforeAll(async () => {
  admin = await memberRecord(world.A.admin, world.A);
  member = await memberRecord(world.A.member, world.A);
});
// The router object and the telemetry mock are shared by the tests, so counts such as one call of
// `back` hold only if earlier calls are dropped.
beforeEach(() => jest.clearAllMocks());

/** A post of the family's member with its original and thumbnail stored. */
async function storedPost() {
  // The random part keeps paths apart, so a file left by one test is not counted in another.
  const media = mediaInput(
    `${world.A.familyId}/2024-05-01/${Math.random().toString(36).slice(2)}.jpg`,
  );
  // Both files are uploaded by the member who then publishes the post, so uploader and poster are
  // the same person in the rights checks below.
  for (const path of [media.original_path, media.thumbnail_path]) {
    await uploadViaSignedUrl(
      world.backend,
      world.A.member,
      path,
      new Uint8Array([1, 2, 3]),
      'image/jpeg',
    );
  }
  const post = await publishPost(world.A.member, world.A.familyId, { media: [media] });
  return { ...post, files: [media.original_path, media.thumbnail_path] };
}

const storedObjects = (names: string[]) =>
  world.backend.sql('select name from storage.objects where name = any($1)', [names]);
const postRows = (postId: string) =>
  world.backend.sql('select id from public.posts where id = $1', [postId]);

describe('post deletion', () => {
  // User and record are wrapped in functions because the table is built before `beforeAll` has
  // filled `admin` and `member`; plain values would be undefined here.
  it.each([
    ['its poster', () => world.A.member, () => member],
    ['an admin', () => world.A.admin, () => admin],
  ])(
    'by %s: confirmed, back to the opener, the three refreshes, its files gone',
    async (_, user, record) => {
      const { postId, files } = await storedPost();
      // The backend goes by the acting user and the app by the record given to `renderAs`, so both
      // must stand for the same person.
      actAs(user() as TestMember);
      const client = testQueryClient();
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      await renderAs(
        { member: record(), family: world.A, client },
        <PostDetailActionSheet postId={postId} familyId={world.A.familyId} />,
      );
      // The button is awaited because it appears only once the backend has confirmed the right to
      // modify the post.
      await fireEvent.press(await screen.findByTestId('post-options-button'));
      await fireEvent.press(screen.getByTestId('sheet-delete-post'));
      // Checked before anything is pressed in the dialog: opening the confirmation must not delete
      // by itself.
      expect(alertDouble.open[0]).toMatchObject({
        title: 'Confirm Delete',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      });
      await act(async () => alertDouble.press('Delete'));

      // The refreshes follow the deletion, so waiting for the third makes sure that the list below
      // is complete.
      await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(3));
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        QUERY_KEYS.post.detail(postId),
        QUERY_KEYS.feed.root(),
        QUERY_KEYS.notification.root(world.A.familyId),
      ]);
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(posthog.capture).toHaveBeenCalledWith('post:delete', {
        familyId: world.A.familyId,
        postId,
      });
      expect(await postRows(postId)).toEqual([]);
      expect(await storedObjects(files)).toEqual([]);
      // The sheet redraws once the mutation has settled and the refreshed reads have come back;
      // that happens inside the test.
      await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
      // An empty `act` flushes the state updates still queued when the counters reached zero.
      await act(async () => {});
    },
  );

  it('cancelling the confirmation leaves the post and the page as they were', async () => {
    const { postId } = await storedPost();
    actAs(world.A.member);
    await renderAs(
      { member, family: world.A },
      <PostDetailActionSheet postId={postId} familyId={world.A.familyId} />,
    );
    await fireEvent.press(await screen.findByTestId('post-options-button'));
    await fireEvent.press(screen.getByTestId('sheet-delete-post'));
    await act(async () => alertDouble.press('Cancel'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(await postRows(postId)).toHaveLength(1);
  });

  // The button must be missing while the answer is pending as well as after a refusal. The first
  // check runs right after rendering; the second waits for `false` in the cache, since without
  // that it would merely repeat the first.
  it('a member without the right sees no options button, neither while asking nor after', async () => {
    const { postId } = await publishPost(world.A.admin, world.A.familyId);
    actAs(world.A.member);
    const { client } = await renderAs(
      { member, family: world.A },
      <PostDetailActionSheet postId={postId} familyId={world.A.familyId} />,
    );
    expect(screen.queryByTestId('post-options-button')).toBeNull();
    await waitFor(() => expect(client.getQueryData(QUERY_KEYS.post.canModify(postId))).toBe(false));
    expect(screen.queryByTestId('post-options-button')).toBeNull();
  });

  it('a deletion the backend refuses is a failure: nothing refreshed, the user stays', async () => {
    const { postId, files } = await storedPost();
    const other = await memberRecord(world.B.admin, world.B);
    const client = testQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const onError = jest.fn();
    // The hook is run without the sheet, as a viewer without the right gets no button to press.
    // Passing `mockRouter.back` as `onSuccess` makes leaving the page visible as a call.
    const { result } = await renderHookAs({ member: other, family: world.B, client }, () =>
      useDeletePost(postId, { onSuccess: mockRouter.back, onError }),
    );
    await act(async () => result.current.mutate());
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(posthog.capture).toHaveBeenCalledWith('post:delete_error', {
      familyId: world.B.familyId,
      postId,
    });
    expect(invalidate).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(await postRows(postId)).toHaveLength(1);
    // Both files must survive along with the row; a refused deletion that still emptied storage
    // would leave a post without pictures.
    expect(await storedObjects(files)).toHaveLength(2);
  });
});

describe('removing media files from storage', () => {
  // The answer of the removal is not looked at; what counts is how many of the files remain. For
  // two files, 2 means that nothing was removed and 0 that both are gone.
  const remove = async (user: TestMember, files: string[]) => {
    await user.client.storage.from('family-media').remove(files);
    return (await storedObjects(files)).length;
  };

  it('an admin may not remove a file a media item still names', async () => {
    const { files } = await storedPost();
    expect(await remove(world.A.admin, files)).toBe(2);
  });

  it.each([
    ['a member', () => world.A.admin, () => world.A.member],
    // A file being uploaded for a post not yet published is no admin's to remove.
    ['an admin', () => world.A.member, () => world.A.admin],
  ])(
    '%s may not remove a file another member uploaded that no post has shown',
    async (_, uploader, other) => {
      const path = `${world.A.familyId}/2024-05-01/${Math.random().toString(36).slice(2)}.jpg`;
      await uploadViaSignedUrl(world.backend, uploader(), path, new Uint8Array([1]), 'image/jpeg');
      // The uploader comes last because that removal succeeds. After it the count would be 0
      // whoever asked, and the two refusals could no longer be seen.
      expect(await remove(other(), [path])).toBe(1);
      expect(await remove(world.B.admin, [path])).toBe(1);
      expect(await remove(uploader(), [path])).toBe(0);
    },
  );

  it('an admin who deleted another member’s photo removes its files, and only its family’s admins may', async () => {
    const { mediaIds, files } = await storedPost();
    // The client hands back an error in its answer and does not throw, so without this check a
    // refused delete would pass unnoticed and blur the counts below.
    const must = (answer: { error: unknown }) => expect(answer.error).toBeNull();
    // Deletes just the row, through the table. The files are still there afterwards, as the count
    // of 2 shows, but no media item names them any more, which is what lets the family's admin
    // remove them.
    must(await world.A.admin.client.from('media_items').delete().eq('id', mediaIds[0]!));
    expect(await remove(world.B.admin, files)).toBe(2);
    expect(await remove(world.A.admin, files)).toBe(0);
  });
});
