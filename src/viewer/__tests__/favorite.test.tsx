/*
 * Drives the favorite button with both favorite services stubbed, and checks the toast, the
 * telemetry event and how often each service is called. `show` renders the button and waits until
 * the query cache holds the starting state, `press` fires the toggle, and `toasts` reads the texts
 * shown so far. The query client sits in a module variable that is renewed before each test. Each
 * test ends in `settle`, so no read or mutation is still running when the next one begins.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getHasFavorited, toggleFavorite } from '@/data/media/favorites';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { posthog } from '@/lib/telemetry/posthog';
import { FavoriteButton } from '@/viewer/GalleryButtons';
import { showTextToast } from '@/ui/showTextToast';
import { familyWrapper } from '@test/familyContext';
import { aMediaItem } from '@test/fixtures/records';

// The services have their own tests against the backend; here their answers are timed by hand.
jest.mock('@/data/media/favorites', () => ({
  getHasFavorited: jest.fn(),
  toggleFavorite: jest.fn(),
}));
jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

const item = aMediaItem();
const stateKey = QUERY_KEYS.favorite.byMediaItemId('member-1', item.id);

/**
 * Hands out a promise together with its resolve and reject, so a test can hold a service call
 * pending and end it at a chosen moment. The executor runs synchronously, so both functions are
 * set before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let client: QueryClient;
beforeEach(() => {
  // Empties the recorded calls but keeps implementations, so a test has to set the answers it
  // depends on itself.
  jest.clearAllMocks();
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
});

const toasts = () => jest.mocked(showTextToast).mock.calls.map(([t]) => t.text);
const press = () => fireEvent.press(screen.getByTestId('favorite-button'));
// The state read again after a toggle redraws the star; each test lets that finish.
const settle = () =>
  waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0)).then(() =>
    act(async () => {}),
  );

async function show(hasFaved: boolean) {
  jest.mocked(getHasFavorited).mockResolvedValue(hasFaved);
  await render(<FavoriteButton activeItem={item} />, { wrapper: familyWrapper({}, client) });
  // Waits for the cache, not just for the call: a press before this would meet an unknown state,
  // which is the subject of the last test.
  await waitFor(() => expect(client.getQueryData(stateKey)).toBe(hasFaved));
}

it('shows the toast of what the backend did, once, with one toggle while one is pending', async () => {
  await show(false);
  const answer = deferred<boolean>();
  jest.mocked(toggleFavorite).mockReturnValue(answer.promise);
  await press();
  // Lands while the first toggle is still unanswered, so it must not reach the service; the call
  // count of 1 below proves it.
  await press();
  expect(toasts()).toEqual([]);
  // Another phone had made it a favorite meanwhile: the toggle removed it.
  await act(async () => answer.resolve(false));
  await waitFor(() => expect(toasts()).toEqual(['Removed from your favorites']));
  expect(toggleFavorite).toHaveBeenCalledTimes(1);
  expect(posthog.capture).toHaveBeenCalledTimes(1);
  // The event follows the star at the time of the press (empty, so add), while the toast follows
  // the backend's answer (false, so removed).
  expect(posthog.capture).toHaveBeenCalledWith('favorite:add', {
    familyId: 'fam-1',
    mediaItemId: item.id,
  });
  // One read came from `show`, the second from the toggle.
  await waitFor(() => expect(getHasFavorited).toHaveBeenCalledTimes(2));
  await settle();
});

it('a failed toggle shows the failure toast and leaves the star as it was', async () => {
  await show(true);
  jest.mocked(toggleFavorite).mockRejectedValue(new Error('offline'));
  await press();
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again.']));
  expect(getHasFavorited).toHaveBeenCalledTimes(1);
  expect(posthog.capture).toHaveBeenCalledWith('favorite:remove', expect.anything());
  await settle();
});

it('a press before the state is known waits for it, then toggles as it says', async () => {
  const first = deferred<boolean>();
  // Serves the first read only. It is rejected, so the state is still unknown at the press; the
  // read after that answers true, and the press counts as a removal.
  jest.mocked(getHasFavorited).mockReturnValueOnce(first.promise);
  await render(<FavoriteButton activeItem={item} />, { wrapper: familyWrapper({}, client) });
  await act(async () => first.reject(new Error('offline')));
  jest.mocked(getHasFavorited).mockResolvedValue(true);
  jest.mocked(toggleFavorite).mockResolvedValue(false);
  await press();
  await waitFor(() => expect(toasts()).toEqual(['Removed from your favorites']));
  expect(posthog.capture).toHaveBeenCalledWith('favorite:remove', expect.anything());
  await settle();
});
