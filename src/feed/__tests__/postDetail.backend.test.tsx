/*
 * Checks the page of one post twice over: first the pure mapping from query state to page state,
 * then rendered pages that talk to a backend through the acting client. Each page test gets a
 * fresh post published by family A's admin, which the tests open as a plain member of that family.
 * `openPost` sets the shared `client` that the waiting helpers read, so a page has to be opened
 * before `until` or `quiet` is used. Failures come from making one data function reject once,
 * which leaves the calls around it real.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import * as comments from '@/data/engagement/comments';
import { COMMENT_MAX_LENGTH } from '@/data/core/constants';
import { NotFoundError } from '@/data/core/errors';
import * as notifications from '@/data/notifications/notifications';
import * as posts from '@/data/posts/posts';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import type { Post } from '@/data/core/records';
import { posthog } from '@/lib/telemetry/posthog';
import { showTextToast } from '@/ui/showTextToast';
import { startTwoFamilies } from '@test/actingClient';
import { publishPost, type TestMember } from '@test/backendFixtures';
import { openPostPages } from '@test/postPages';
import type { testQueryClient } from '@test/renderAsMember';
import { settle } from '@test/settle';

import { postLoadState } from '../detail/PostRecordStates';

// Jest hoists these mocks above the imports, so a factory has to `require` its replacement; an
// imported binding would not be set yet.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));
jest.mock('react-native-awesome-gallery', () =>
  jest.requireActual('@test/doubles/zoomableGallery'),
);

// Held data beats an ordinary error but not a missing post: with `post` held, `failed` gives
// 'shown' while `gone` gives 'not_found'. A load that ends with neither error nor data counts as
// 'error'.
describe('the states of a page of one post', () => {
  // Only the id is filled in; the cast holds up as long as the state depends on a post being held
  // and not on its fields.
  const post = { id: 'p1' } as Post;
  const failed = new Error('Failed to fetch post details: offline');
  const gone = new NotFoundError('post not found');
  it.each([
    ['the first load runs', { isLoading: true, error: null, data: undefined }, 'loading'],
    ['the post is not there', { isLoading: false, error: gone, data: undefined }, 'not_found'],
    ['the load failed', { isLoading: false, error: failed, data: undefined }, 'error'],
    ['the load gave no post', { isLoading: false, error: null, data: undefined }, 'error'],
    ['a post is held', { isLoading: false, error: null, data: post }, 'shown'],
    ['a refetch failed with a post held', { isLoading: false, error: failed, data: post }, 'shown'],
    [
      'the held post was deleted meanwhile',
      { isLoading: false, error: gone, data: post },
      'not_found',
    ],
  ])('%s', (_, query, state) => {
    expect(postLoadState(query)).toBe(state);
  });
});

const world = startTwoFamilies();
let client: ReturnType<typeof testQueryClient>;
/**
 * True when no read and no write is running, so no pending answer can still change the screen.
 */
const quiet = () => client.isFetching() === 0 && client.isMutating() === 0;
/**
 * Waits without acting: the action is empty and the condition does the work. `shown` alone would
 * not do, as a text can appear while another read is still running and change the page under the
 * next assertion.
 */
const until = (shown: () => unknown) =>
  settle(
    () => undefined,
    () => !!shown() && quiet(),
  );
/**
 * Toast texts in the order they were shown; the calls are cleared before each test, so a test sees
 * its own.
 */
const toasts = () => jest.mocked(showTextToast).mock.calls.map(([r]) => r.text);

async function openPost(viewer: TestMember, postId: string, query = '') {
  client = await openPostPages(
    world,
    viewer,
    `/families/${world.A.familyId}/posts/${postId}${query}`,
  );
}

let postId: string;
beforeEach(async () => {
  jest.clearAllMocks();
  // The assertions lean on these values: `count: 2` gives the '1 / 2' pill, and the admin as
  // author makes the viewing member a relative without options.
  ({ postId } = await publishPost(world.A.admin, world.A.familyId, {
    babyIds: [world.A.babyId],
    content: 'Bath time',
    count: 2,
    tags: [{ name: 'Splash', type: 'normal' }],
    displayDate: '2024-05-20T10:00:00.000Z',
  }));
});
// The page is unmounted before the spies come off, so no mounted component runs while the data
// functions are being swapped back.
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('the post page, against the backend', () => {
  it('shows the post with its header, marks its notifications read and logs its screen', async () => {
    // A spy without a replacement calls through, so the marking itself still runs and only its
    // argument is recorded.
    const markRead = jest.spyOn(notifications, 'markPostNotificationsRead');
    await openPost(world.A.member, postId);
    await until(() => screen.queryByTestId('post-detail') && screen.queryByText('No comments yet'));
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('post-caption').props.children).toBe('Bath time');
    expect(screen.getByText('Splash')).toBeTruthy();
    expect(screen.getByTestId('post-author').props.children).toBe('By Mom');
    // The display date is 10:00 UTC, which falls on May 20 for local offsets from -10 to +13
    // hours, so the text does not hang on the time zone of the machine.
    expect(screen.getByText('May 20, 2024')).toBeTruthy();
    expect(screen.getAllByTestId('baby-overlay-card')).toHaveLength(1);
    expect(screen.getByTestId('slide-progress-pill')).toHaveTextContent('1 / 2');
    expect(markRead).toHaveBeenCalledWith(postId);
    expect(jest.mocked(posthog.screen)).toHaveBeenCalledWith('post_detail', { postId });
    // A relative who did not post it has no options.
    expect(screen.queryByTestId('post-options-button')).toBeNull();
  });

  it('sends a trimmed comment, never whitespace alone, and puts a failed one back in the box', async () => {
    await openPost(world.A.member, postId);
    await until(() => screen.queryByText('No comments yet'));
    // Looked up anew on each use, because props read from an element found earlier would be those
    // of an old render.
    const box = () => screen.getByTestId('comment-input-box');
    const send = () => screen.getByTestId('send-comment-button');
    expect(box().props.maxLength).toBe(COMMENT_MAX_LENGTH);

    await fireEvent.changeText(box(), '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);

    await fireEvent.changeText(box(), '  So sweet  ');
    await settle(
      () => fireEvent.press(send()),
      () => screen.queryAllByTestId('comment-row').length === 1 && quiet(),
    );
    expect(box().props.value).toBe('');
    // Read from the table and not from the screen, to show that the trimming happened before the
    // text was stored.
    const stored = await world.backend.sql<{ content: string }>(
      'select content from public.comments where post_id = $1',
      [postId],
    );
    expect(stored.map((c) => c.content)).toEqual(['So sweet']);

    // Rejects a single call and set only now, so the comment sent above went through the real
    // function.
    jest.spyOn(comments, 'addComment').mockRejectedValueOnce(new Error('offline'));
    await fireEvent.changeText(box(), 'Lost one');
    await settle(
      () => fireEvent.press(send()),
      () => toasts().includes('Failed to send comment. Please try again.') && quiet(),
    );
    expect(box().props.value).toBe('Lost one');
    // Still the one row from before: the failed comment goes back into the box and leaves no row
    // behind in the list.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
  });

  it('keeps the post on screen when a refetch fails, with the error toast', async () => {
    await openPost(world.A.member, postId);
    await until(() => screen.queryByTestId('post-detail'));
    // Set after the first load has finished; any earlier, the one rejection would hit that load
    // and there would be no held post to keep.
    jest.spyOn(posts, 'getPostDetails').mockRejectedValueOnce(new Error('offline'));
    await settle(
      () => client.invalidateQueries({ queryKey: QUERY_KEYS.post.detail(postId) }),
      () => toasts().length > 0 && quiet(),
    );
    expect(toasts()).toEqual(['Something went wrong. Please try again.']);
    expect(screen.getByTestId('post-caption')).toBeTruthy();
  });

  // The ids are functions because the table is built before any test runs, when nothing can be
  // published yet; 'other' is swapped for a real id inside the test. Both cases expect the same
  // title, so the page does not tell a foreign post from a missing one.
  it.each([
    [
      'a post that does not exist',
      () => '00000000-0000-4000-8000-000000000000',
      'No longer available',
    ],
    ['a post of another family', () => 'other', 'No longer available'],
  ])('shows not found for %s', async (_, id, title) => {
    let target = id();
    if (target === 'other') {
      ({ postId: target } = await publishPost(world.B.admin, world.B.familyId));
    }
    await openPost(world.A.member, target);
    await until(() => screen.queryByText(title));
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
