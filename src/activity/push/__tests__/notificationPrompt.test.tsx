/*
 * Drives the permission pre-prompt through its hook, with doubles standing in for the system alert
 * and the notification platform. Each test sets what the platform answers, then `ask` seeds the
 * babies, renders the hook and runs one request, after which the recorded alerts, requests and
 * saved tokens are checked. The user's stored showing time and session live in shared stores, so
 * they are put back before each test. The clock is frozen, which lets the 192-hour rule and the
 * stored time be checked exactly.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { useAuthStore } from '@/data/account/useAuthStore';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { savePushToken } from '@/data/account/userProfile';
import { alertDouble } from '@test/doubles/alert';
import { notificationsDouble } from '@test/doubles/notifications';
import { familyWrapper } from '@test/familyContext';
import { aBaby } from '@test/fixtures/records';

import { useRequestNotificationPermission } from '../useRequestNotificationPermission';

// `ensurePushTokenSaved` runs for real in these tests; just the profile functions it ends in are
// replaced, so the user and token it passes on can be read from the mock.
jest.mock('@/data/account/userProfile', () => ({
  savePushToken: jest.fn(async () => {}),
  removeDevicePushToken: jest.fn(async () => {}),
}));

const NOW = new Date('2024-06-10T12:00:00.000Z');
/**
 * Accepts fractions: `192 + 59 / 60` is one minute short of 193 hours.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

/**
 * Passing null leaves the query cache empty, which is a different case from an empty list: the
 * list counts as loaded, the missing entry does not. The infinite stale time keeps the seeded
 * babies from being fetched again on mount.
 */
async function ask(babies: string[] | null = ['Ava', 'Ben']) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  if (babies) {
    client.setQueryData(
      QUERY_KEYS.baby.list('fam-1'),
      babies.map((name, i) => aBaby({ id: `baby-${i}`, name })),
    );
  }
  const { result } = await renderHook(() => useRequestNotificationPermission(), {
    wrapper: familyWrapper({}, client),
  });
  // The hook's function returns nothing to wait for, so the async `act` gives its inner promise
  // chain time to reach the alert.
  await act(async () => result.current.maybeRequestNotificationPermission());
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  notificationsDouble.reset();
  alertDouble.reset();
  useUserLocalDataStore.getState().reset();
  // Without a user id the hook returns before it shows or stores anything.
  useAuthStore.setState({ session: { user: { id: 'user-1' } } as never, isLoading: false });
  jest.mocked(savePushToken).mockClear();
});
afterEach(() => jest.useRealTimers());

const SYSTEM = '"Lumikora" Would Like to Send You Notifications';
const SETTINGS = 'Allow notifications';

describe('maybeRequestNotificationPermission', () => {
  // The age is cut to whole hours and must exceed 192. 192 h 59 min becomes 192 and stays silent;
  // 193 h is the first age that asks again.
  it.each([
    // granted, can ask again, shown before, babies, alert
    ['granted', true, true, null, ['Ava'], null],
    ['never shown', false, true, null, ['Ava', 'Ben'], SYSTEM],
    ['shown 192 h 59 min ago', false, true, hoursAgo(192 + 59 / 60), ['Ava'], null],
    ['shown 193 h ago', false, true, hoursAgo(193), ['Ava'], SYSTEM],
    ['stored time unreadable', false, true, 'not a time', ['Ava'], SYSTEM],
    ['refused for good', false, false, null, ['Ava'], SETTINGS],
    ['a family without babies', false, true, null, [], null],
    ['babies not loaded yet', false, true, null, null, null],
  ])('%s', async (_, granted, canAskAgain, shown, babies, alert) => {
    notificationsDouble.granted = granted;
    notificationsDouble.canAskAgain = canAskAgain;
    // A null needs no write, because the store was reset before the test.
    if (shown) useUserLocalDataStore.setState({ notifShownTimeISO: shown });
    await ask(babies);
    expect(alertDouble.shown.map((a) => a.title)).toEqual(alert ? [alert] : []);
    // The time is stored exactly when the pre-prompt shows.
    expect(useUserLocalDataStore.getState().notifShownTimeISO).toBe(
      alert ? NOW.toISOString() : shown,
    );
  });

  // The permission is read again after Allow: `ensurePushTokenSaved` saves the token only if the
  // platform reports granted by then, not on the strength of the answer alone.
  it('names the babies joined by a comma; Allow asks the system and saves the token', async () => {
    notificationsDouble.granted = false;
    await ask(['Ava', 'Ben']);
    expect(alertDouble.shown[0]).toMatchObject({
      message: 'Tap allow to receive updates for Ava, Ben',
      buttons: [{ text: "Don't Allow" }, { text: 'Allow' }],
    });
    expect(alertDouble.shown[0]!.buttons.every((b) => b.style === undefined)).toBe(true);
    await act(async () => alertDouble.press('Allow'));
    expect(notificationsDouble.requests).toBe(1);
    expect(savePushToken).toHaveBeenCalledWith('user-1', 'ExponentPushToken[test]');
  });

  it('Allow answered with a refusal saves nothing and shows nothing more', async () => {
    notificationsDouble.granted = false;
    notificationsDouble.answer = 'denied';
    await ask();
    await act(async () => alertDouble.press('Allow'));
    expect(notificationsDouble.requests).toBe(1);
    expect(savePushToken).not.toHaveBeenCalled();
    // The one alert is the pre-prompt itself.
    expect(alertDouble.shown).toHaveLength(1);
  });

  // This button has no handler, so the system's own question stays unused.
  it("Don't Allow only closes", async () => {
    notificationsDouble.granted = false;
    await ask();
    await act(async () => alertDouble.press("Don't Allow"));
    expect(notificationsDouble.requests).toBe(0);
  });

  it("the settings alert opens the app's settings", async () => {
    notificationsDouble.granted = false;
    // With asking no longer possible, the hook takes its other branch, whose alert leads to the
    // settings page and never requests permission.
    notificationsDouble.canAskAgain = false;
    await ask(['Ava']);
    expect(alertDouble.shown[0]).toMatchObject({
      message: "Go to setting and allow notifications so you don't miss moments of Ava",
      buttons: [{ text: 'Cancel' }, { text: 'Go to system settings' }],
    });
    await act(async () => alertDouble.press('Go to system settings'));
    expect(notificationsDouble.settingsOpened).toBe(1);
  });
});
