/*
 * Mounts the foreground hook with its backend writes mocked and the app state under the test's
 * control, then checks which steps run, in what order and how often. The real query cache and the
 * real local store carry what the hook remembers from one mount to the next, and several tests
 * depend on that. Setup resets the store before each test but not the cache, so tests that fill
 * the cache clear it themselves. Work started by a mount or a state change needs a settle before
 * it is checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '@/data/core/queryClient';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { logUserEvent } from '@/data/userEvents/userEvents';
import { savePushToken, updateUserInfo } from '@/data/account/userProfile';
import { useForegroundSync } from '@/shell/useForegroundSync';
import { flushScheduled } from '@test/settle';
import { UserIdContext } from '@/shell/UserIdContext';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { notificationsDouble } from '@test/doubles/notifications';

jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);
jest.mock('@/data/userEvents/userEvents', () => ({ logUserEvent: jest.fn(async () => {}) }));
jest.mock('@/data/account/userProfile', () => ({
  updateUserInfo: jest.fn(async () => {}),
  savePushToken: jest.fn(async () => {}),
}));

/**
 * Filled by the mocked writes as they run, so a test can compare the sequence across different
 * functions, which separate call counts can't show.
 */
const order: string[] = [];
const logged = logUserEvent as jest.Mock;
const userInfo = updateUserInfo as jest.Mock;
const pushToken = savePushToken as jest.Mock;

let appState: AppStateStatus = 'active';
let appStateListener: ((s: AppStateStatus) => void) | null = null;

/**
 * The state changes before the listener hears of it, so code that reads AppState.currentState
 * inside the listener sees the same value it was passed.
 */
function setAppState(next: AppStateStatus) {
  appState = next;
  appStateListener?.(next);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <UserIdContext.Provider value="user-1">{children}</UserIdContext.Provider>
  </QueryClientProvider>
);

beforeEach(() => {
  // Keeps implementations in place, so the mocks are given their defaults again below; otherwise
  // the rejection set by the failure test would carry over into later tests.
  jest.clearAllMocks();
  order.length = 0;
  appState = 'active';
  notificationsDouble.reset();
  useUserLocalDataStore.getState().reset();
  // A getter lets later changes to appState show through. It must stay configurable, because this
  // setup runs before each test and defining a new getter on a fixed property would throw.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  // Holds one listener, the latest to subscribe. Removing it empties the slot, so a state change
  // after an unmount reaches nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  logged.mockImplementation(async () => void order.push('app_open'));
  // Resolving true stands for a write that was accepted; a later test returns false to play a
  // refusal.
  userInfo.mockImplementation(async () => {
    order.push('user_info');
    return true;
  });
  pushToken.mockImplementation(async () => void order.push('push_token'));
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'es-MX' }] as never);
  jest
    .spyOn(Localization, 'getCalendars')
    .mockReturnValue([{ timeZone: 'America/Mexico_City' }] as never);
});

const settle = flushScheduled;

describe('foreground upkeep', () => {
  it('runs every step once when the family opens, and again on each return to the app', async () => {
    await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
    await settle();
    // The app-open insert runs as a cache mutation, which starts its work a tick later.
    expect([...order].sort()).toEqual(['app_open', 'push_token', 'user_info']);
    // The sorted check above leaves the app-open event free to land anywhere, while this pins the
    // profile write before the token write. It relies on that earlier check: indexOf gives -1 for
    // a missing entry, which would pass here too.
    expect(order.indexOf('user_info')).toBeLessThan(order.indexOf('push_token'));
    expect(logged).toHaveBeenCalledWith('member-1', 'app_open', {});
    expect(userInfo).toHaveBeenCalledWith('user-1', 'es-MX', 'America/Mexico_City');
    expect(useUserLocalDataStore.getState().appOpenCount).toBe(1);

    // Leaving the app must trigger nothing; only the return to active starts another round.
    await act(async () => setAppState('background'));
    expect(logged).toHaveBeenCalledTimes(1);
    await act(async () => setAppState('active'));
    await settle();
    expect(logged).toHaveBeenCalledTimes(2);
    // The profile already holds this phone's language and time zone.
    expect(userInfo).toHaveBeenCalledTimes(1);
    // Unlike the profile, the push token is written on each round, with no comparison to an
    // earlier value.
    expect(pushToken).toHaveBeenCalledTimes(2);
    expect(useUserLocalDataStore.getState().appOpenCount).toBe(2);
  });

  it('lets the other steps run when one fails, without an unhandled rejection', async () => {
    // Two steps fail in one round: the profile write rejects and the token can't be fetched. The
    // event and the open count must still go through.
    userInfo.mockRejectedValue(new Error('boom'));
    notificationsDouble.tokenError = new Error('Error encountered while fetching Expo token');
    await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(pushToken).not.toHaveBeenCalled();
    expect(useUserLocalDataStore.getState().appOpenCount).toBe(1);
  });

  // With empty locale and calendar lists there is no first entry to read, and the hook must pass
  // null for both values instead of throwing.
  it('writes no push token without notification permission, and sends none for a missing locale', async () => {
    notificationsDouble.granted = false;
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as never);
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([] as never);
    await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
    await settle();
    expect(pushToken).not.toHaveBeenCalled();
    expect(userInfo).toHaveBeenCalledWith('user-1', null, null);
  });

  it('writes the language and time zone only when they differ from the profile the app knows', async () => {
    const profileKey = QUERY_KEYS.user.profile('user-1');
    // One full open: mount, let the writes finish, unmount. The cache and the store survive it, so
    // whatever the next open knows comes from those two.
    const reopen = async () => {
      const opened = await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
      await settle();
      await opened.unmount();
    };
    await reopen();
    expect(userInfo).toHaveBeenCalledTimes(1);
    // A cold open finds what this phone saved for the user.
    await reopen();
    expect(userInfo).toHaveBeenCalledTimes(1);
    // A profile read from the backend wins over that: another phone may have written it.
    queryClient.setQueryData(profileKey, {
      email: 'a@b.c',
      language_tag: 'en-US',
      timezone: 'UTC',
    });
    await reopen();
    // The cached en-US and UTC differ from the phone's es-MX and America/Mexico_City, so a second
    // write goes out. The cached profile then takes the new values and keeps its email, which
    // makes the following open write nothing.
    expect(userInfo).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(profileKey)).toEqual({
      email: 'a@b.c',
      language_tag: 'es-MX',
      timezone: 'America/Mexico_City',
    });
    await reopen();
    expect(userInfo).toHaveBeenCalledTimes(2);
    // With the cached profile gone, the next opens compare against what the store saved for this
    // user.
    queryClient.clear();

    // A new time zone is written; a write the backend refused is tried again on the next open.
    jest
      .spyOn(Localization, 'getCalendars')
      .mockReturnValue([{ timeZone: 'Europe/Madrid' }] as never);
    // Applies to one call only: the first reopen is refused and must not be remembered as saved,
    // so the second sends the same values again and is accepted.
    userInfo.mockResolvedValueOnce(false);
    await reopen();
    await reopen();
    // The first two calls belong to the earlier steps, so the slice leaves the refused write and
    // its repeat. The open after them adds none, and the count stays at 4.
    expect(userInfo.mock.calls.slice(2)).toEqual([
      ['user-1', 'es-MX', 'Europe/Madrid'],
      ['user-1', 'es-MX', 'Europe/Madrid'],
    ]);
    await reopen();
    expect(userInfo).toHaveBeenCalledTimes(4);

    // What was saved for another user on this phone says nothing about this one.
    useUserLocalDataStore.getState().setSavedUserInfo({
      userId: 'user-2',
      languageTag: 'es-MX',
      timeZone: 'Europe/Madrid',
    });
    // The saved language and time zone equal the phone's, so only the different user id can cause
    // this fifth write.
    await reopen();
    expect(userInfo).toHaveBeenCalledTimes(5);
  });

  it('re-reads every copy of the member record after the app-open event, even when logging failed quietly', async () => {
    // The backend moves the streak, login count and last-active time on the event.
    const rereads = [
      QUERY_KEYS.member.current('family-1', 'user-1'),
      QUERY_KEYS.member.detail('member-1'),
      QUERY_KEYS.member.list('family-1'),
    ];
    const untouched = [
      QUERY_KEYS.member.detail('member-2'),
      QUERY_KEYS.member.likesCount('family-1', 'member-1'),
    ];
    // Invalidation marks only entries that exist, so each key is seeded first. The flag stays true
    // until new data is stored, which lets the test read it afterwards.
    for (const key of [...rereads, ...untouched]) queryClient.setQueryData(key, 'as read before');
    await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
    await settle();
    const invalidated = (key: readonly string[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(rereads.map(invalidated)).toEqual([true, true, true]);
    expect(untouched.map(invalidated)).toEqual([false, false]);
    queryClient.clear();
  });

  it('does nothing while the app is in the background', async () => {
    // Set before the mount, because the hook must already hold back on its first run and not just
    // on later changes.
    appState = 'background';
    await renderHook(() => useForegroundSync('family-1', 'member-1'), { wrapper });
    await settle();
    expect(order).toEqual([]);
    expect(useUserLocalDataStore.getState().appOpenCount).toBe(0);
  });
});
