/*
 * Mounts the scheduler over the real queue store, with asset upload, post creation and the toast
 * replaced by mocks. A session in the auth store lets queued work start, so the tests enqueue,
 * sign in, and then let effects and promises settle with an empty async `act`. Results are read
 * from the queue, the mocks and the captured telemetry. The last test leaves the component out and
 * steps the refresh delay with a fake clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { makeJobInput } from '@test/doubles/uploadQueue';

import { createPost } from '@/data/posts/posts';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import * as postQueries from '@/data/posts/postQueries';
import { uploadAsset } from '@/posting/queue/uploadAsset';
import { UploadScheduler } from '@/posting/queue/UploadScheduler';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';
import { posthog } from '@/lib/telemetry/posthog';
import { useAuthStore } from '@/data/account/useAuthStore';
import { showTextToast } from '@/ui/showTextToast';

// Uploads succeed at once by default, so a queued job runs through to its publish unless a test
// swaps the implementation.
jest.mock('@/posting/queue/uploadAsset', () => ({ uploadAsset: jest.fn(async () => {}) }));
jest.mock('@/data/posts/posts', () => ({ createPost: jest.fn(async () => {}) }));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const upload = uploadAsset as jest.Mock;
const publish = createPost as jest.Mock;
const q = () => usePostQueueStore.getState();
/**
 * The cast allows a session that holds nothing but the user id.
 */
const signIn = (id: string) =>
  act(() => useAuthStore.setState({ isLoading: false, session: { user: { id } } as never }));

/**
 * Hands back the client, so a test can check which one was refreshed, and the screen, so it can
 * unmount.
 */
async function mountScheduler() {
  const queryClient = new QueryClient();
  const screen = await render(
    <QueryClientProvider client={queryClient}>
      <UploadScheduler />
    </QueryClientProvider>,
  );
  return { queryClient, screen };
}

beforeEach(() => {
  // Clears recorded calls but keeps replaced implementations; a test that swaps one has to put it
  // back itself.
  jest.clearAllMocks();
  q().reset();
  // Starts each test as if the stored session were still being read, which holds back all work
  // until `signIn`.
  useAuthStore.setState({ isLoading: true, session: null });
});

it('waits for the stored session, then uploads and publishes the job as queued', async () => {
  const refresh = jest.spyOn(postQueries, 'requestFeedRefresh');
  const input = makeJobInput('j1', 2, { tags: [{ name: 'first smile', type: 'first' }] });
  q().enqueue(input);
  const { queryClient, screen } = await mountScheduler();
  // Gives the scheduler every chance to start, so the missing upload shows that it is waiting for
  // the session.
  await act(async () => {});
  expect(upload).not.toHaveBeenCalled();

  await signIn('user-1');
  await act(async () => {});
  expect(publish).toHaveBeenCalledTimes(1);
  expect(publish).toHaveBeenCalledWith({
    familyId: input.familyId,
    caption: input.content,
    visibility: input.visibility,
    babyIds: input.babyIds,
    displayedAt: input.displayedAt,
    assets: input.assets,
    tags: input.tags,
  });
  // The open feed is refreshed to show the new post.
  expect(refresh).toHaveBeenCalledWith(queryClient, 'fam-1');
  expect(posthog.capture).toHaveBeenCalledWith('upload:complete', { familyId: 'fam-1' });
  expect(q().queue[0]!.publishStatus).toBe('success');
  refresh.mockRestore();
  await screen.unmount();
});

it('uploads four assets at once', async () => {
  // Transfers that never settle keep their slots, so the call count equals the number of slots: of
  // 6 queued assets, 4 start and 2 wait.
  upload.mockImplementation(() => new Promise(() => {}));
  q().enqueue(makeJobInput('j1', 6));
  await signIn('user-1');
  const { screen } = await mountScheduler();
  await act(async () => {});
  expect(upload).toHaveBeenCalledTimes(4);
  await screen.unmount();
  upload.mockImplementation(async () => {});
});

it('a failed publish shows exactly one toast; a failed asset shows none', async () => {
  // Only the asset of "bad" is rejected. That job therefore never reaches publishing, and the
  // single rejected publish below falls to "unlucky".
  upload.mockImplementation(async (meta: { assetId: string }) => {
    if (meta.assetId === 'bad-a1') throw new Error('storage down');
  });
  publish.mockRejectedValueOnce(new Error('Failed to create post: boom'));
  q().enqueue(makeJobInput('bad', 1));
  q().enqueue(makeJobInput('unlucky', 1));
  await signIn('user-1');
  const { screen } = await mountScheduler();
  await act(async () => {});

  // "bad" keeps its publish at pending because its asset is not stored; the failure shows on the
  // asset alone.
  expect(q().queue.map((j) => [j.jobId, j.publishStatus, j.assets[0]!.status.type])).toEqual([
    ['bad', 'pending', 'failure'],
    ['unlucky', 'failure', 'success'],
  ]);
  expect(showTextToast).toHaveBeenCalledTimes(1);
  expect(showTextToast).toHaveBeenCalledWith({
    text: 'Upload failed. Check the upload queue and retry',
  });
  // Both failures reach telemetry, although only the publish failure was shown to the user.
  expect((posthog.capture as jest.Mock).mock.calls).toEqual(
    expect.arrayContaining([
      ['upload:fail', { stage: 'asset', familyId: 'fam-1' }],
      ['upload:fail', { stage: 'publish', familyId: 'fam-1' }],
    ]),
  );
  await screen.unmount();
});

it('publishes less than 3 s apart refresh the caches once, 3 s after the last, for every family posted to', async () => {
  jest.useFakeTimers();
  const queryClient = new QueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const refetch = jest.spyOn(queryClient, 'refetchQueries');
  // The second request at 2000 ms restarts the wait. At 4999 ms the first request's own 3 s are
  // long over and still nothing has run; the refresh comes at 5000 ms.
  postQueries.requestFeedRefresh(queryClient, 'fam-a');
  await jest.advanceTimersByTimeAsync(2000);
  postQueries.requestFeedRefresh(queryClient, 'fam-b');
  await jest.advanceTimersByTimeAsync(2999);
  expect(invalidate).not.toHaveBeenCalled();
  // The async form also runs promise callbacks, which the invalidations need because they are
  // awaited one after another.
  await jest.advanceTimersByTimeAsync(1);
  const keys = invalidate.mock.calls.map(([filters]) => filters!.queryKey);
  // (The publish of an earlier test in this file may still be waiting in the same run.)
  expect(keys.slice(0, 5)).toEqual([
    QUERY_KEYS.mediaItem.root(),
    QUERY_KEYS.baby.root(),
    QUERY_KEYS.stat.root(),
    QUERY_KEYS.feed.root(),
    QUERY_KEYS.tag.root(),
  ]);
  expect(keys.slice(5)).toEqual(
    expect.arrayContaining([
      QUERY_KEYS.notification.root('fam-a'),
      QUERY_KEYS.notification.root('fam-b'),
    ]),
  );
  expect(refetch).toHaveBeenCalledWith({ queryKey: QUERY_KEYS.feed.root(), type: 'active' });
  // The next run starts with no family of the last one.
  invalidate.mockClear();
  postQueries.requestFeedRefresh(queryClient, 'fam-c');
  await jest.advanceTimersByTimeAsync(3000);
  expect(invalidate.mock.calls.map(([filters]) => filters!.queryKey)).toContainEqual(
    QUERY_KEYS.notification.root('fam-c'),
  );
  expect(invalidate.mock.calls.map(([filters]) => filters!.queryKey)).not.toContainEqual(
    QUERY_KEYS.notification.root('fam-a'),
  );
  jest.useRealTimers();
});
