/*
 * Renders the real route tree from src/routes in memory and checks which path and screen a launch,
 * a link, a button or a tapped notification ends on. Data loaders, haptics, auth and network are
 * doubles, while the router, the query cache and the zustand stores are the real ones shared by
 * all tests here. A test first sets the session, stores and loader answers, then calls launch(),
 * which mounts the app and lets timers and promises settle. Later interactions need their own
 * rounds of timer steps before the path is read. Setup and teardown empty the shared state, so
 * order between tests should not matter.
 */
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Drawer } from 'react-native-drawer-layout';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { getBabiesInFamily } from '@/data/babies/babies';
import { type PlainDate } from '@/data/dates/dateTypes';
import { getFamiliesByUser } from '@/data/families/families';
import { getCurrentFamilyMember } from '@/data/members/members';
import { getNotificationTabCountRows } from '@/data/notifications/notifications';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { queryClient } from '@/data/core/queryClient';
import { logUserEvent } from '@/data/userEvents/userEvents';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { posthog } from '@/lib/telemetry/posthog';
import { useUserSettingStore } from '@/shell/useUserSettingStore';
import { triggerHapticOnSaveSuccess, triggerHapticOnSelect } from '@/ui/haptics';
import { withoutRetries } from '@test/queryDefaults';
import { alertDouble } from '@test/doubles/alert';
import { setConnected } from '@test/doubles/netInfo';
import { notificationsDouble } from '@test/doubles/notifications';
import { screenCaptureDouble } from '@test/doubles/screenCapture';
import { authDouble, aSession } from '@test/doubles/supabaseAuth';
import { aBaby, aFamily, aMember } from '@test/fixtures/records';

// jest.mock calls are hoisted above the imports, so a factory cannot use an imported double and
// has to fetch it with jest.requireActual when it runs.
jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@test/doubles/netInfo'));
// The wrapped Drawer still renders as usual, but being a jest.fn it records its props, which the
// drawer test reads to check swipeEnabled.
jest.mock('react-native-drawer-layout', () => {
  const actual = jest.requireActual('react-native-drawer-layout');
  return { ...actual, Drawer: jest.fn(actual.Drawer) };
});
jest.mock('@/data/families/families', () => ({ getFamiliesByUser: jest.fn() }));
jest.mock('@/data/members/members', () => ({
  getCurrentFamilyMember: jest.fn(),
  getFamilyMembers: jest.fn(async () => []),
}));
jest.mock('@/data/babies/babies', () => ({ getBabiesInFamily: jest.fn() }));
// What the family frame reads besides the gate's three loads.
jest.mock('@/data/media/media', () => ({
  getMediaByMonth: jest.fn(async () => []),
  getBabyMedia: jest.fn(async () => []),
  getBabyMediaCover: jest.fn(async () => null),
  getBabyFavoritesCover: jest.fn(async () => null),
  getBabyVideos: jest.fn(async () => []),
  pickCover: jest.fn(() => null),
}));
// The home tab's feed and memory row, empty.
jest.mock('@/data/posts/posts', () => ({
  ...jest.requireActual('@/data/posts/posts'),
  getLatestPostsForBaby: jest.fn(async () => []),
}));
jest.mock('@/data/memories/memories', () => ({ getMemories: jest.fn(async () => []) }));
jest.mock('@/data/media/favorites', () => ({ getBabyFavorites: jest.fn(async () => []) }));
jest.mock('@/data/notifications/notifications', () => ({
  markPostNotificationsRead: jest.fn(async () => {}),
  getNotificationTabCountRows: jest.fn(async () => []),
  getUserNotificationsInFamily: jest.fn(async () => ({ notifications: [], hasMore: false })),
}));
jest.mock('@/ui/haptics', () => ({
  triggerHapticOnSelect: jest.fn(async () => {}),
  triggerHapticOnSaveSuccess: jest.fn(async () => {}),
}));
jest.mock('@/data/userEvents/userEvents', () => ({ logUserEvent: jest.fn(async () => {}) }));
jest.mock('@/data/account/userProfile', () => ({
  updateUserInfo: jest.fn(async () => {}),
  savePushToken: jest.fn(async () => {}),
}));
jest.mock('@/data/appConfig/appConfig', () => ({ getMinVersion: jest.fn(async () => null) }));

/**
 * These three are the loads the family gate waits for. Tests change their answers to steer the
 * gate into its error, spinner, redirect or open state.
 */
const families = getFamiliesByUser as jest.Mock;
const member = getCurrentFamilyMember as jest.Mock;
const babies = getBabiesInFamily as jest.Mock;

const F1 = aFamily({ id: 'f1', name: 'First' });
const F2 = aFamily({ id: 'f2', name: 'Second' });

/**
 * Mounts the app at a url and advances 8 × 50 ms, 400 ms in all. Each step has its own act so that
 * promises resolved in one step can render and start the next query or redirect. The returned
 * getters read the router at call time, so a test can call them again after further navigation.
 */
async function launch(url: string) {
  const app = renderRouter('./src/routes', { initialUrl: url });
  await app;
  // Let the session read, the queries and the redirects settle.
  for (let i = 0; i < 8; i++) await act(async () => jest.advanceTimersByTime(50));
  // Not the result itself: it is a thenable, and returning it would unwrap it.
  return { getPathname: () => app.getPathname(), getSearchParams: () => app.getSearchParams() };
}

beforeEach(() => {
  authDouble.reset();
  notificationsDouble.reset();
  // The query client is a module singleton, so data cached by one test would otherwise answer the
  // next one's queries without calling the mocks.
  queryClient.clear();
  // With query retries on, a single rejected load would be tried again before it counted as
  // failed, and the tests that count calls or expect the error page would see something else.
  withoutRetries(queryClient);
  useOnboardingStore.getState().reset();
  useUserSettingStore.getState().reset();
  // clearAllMocks forgets calls but keeps implementations, so an answer set with mockResolvedValue
  // in one test stays until it is replaced. Setting all three here gives each test the same start:
  // two families, a member and one baby.
  families.mockResolvedValue([F1, F2]);
  member.mockResolvedValue(aMember());
  babies.mockResolvedValue([aBaby()]);
  // Comes last so that calls made by the resets above do not count in a test's expectations.
  jest.clearAllMocks();
});

afterEach(() => {
  // Unmount this test's app before the next one starts, so no query or timer carries over.
  cleanup();
  queryClient.clear();
  // Pending timers are dropped while the fake clock is still in place, before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('where a launch lands', () => {
  it('sends a signed-out launch to the welcome', async () => {
    const app = await launch('/');
    expect(app.getPathname()).toBe('/welcome');
  });

  it('opens the last visited family of a signed-in user', async () => {
    authDouble.stored = aSession('user-1');
    // f2 is the second family in the list, so landing there proves the remembered id was used and
    // not the first-family fallback.
    useUserSettingStore.getState().setLastVisitedFamilyId('f2');
    const app = await launch('/');
    expect(app.getPathname()).toBe('/families/f2/home');
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  });

  it('falls back to the first family when the remembered one is gone', async () => {
    authDouble.stored = aSession('user-1');
    // 'left' matches neither f1 nor f2. The launch also overwrites the remembered id with f1, so
    // the stale one does not come back at the next launch.
    useUserSettingStore.getState().setLastVisitedFamilyId('left');
    const app = await launch('/');
    expect(app.getPathname()).toBe('/families/f1/home');
    expect(useUserSettingStore.getState().lastVisitedFamilyId).toBe('f1');
  });

  it('sends a user without a family to the missing-data page', async () => {
    authDouble.stored = aSession('user-1');
    families.mockResolvedValue([]);
    const app = await launch('/');
    expect(app.getPathname()).toBe('/missing-data');
    expect(app.getSearchParams()).toMatchObject({ reason: 'family' });
  });

  // The member row stores no route and lands on its welcome step, while the creator row stores one
  // and returns to exactly that step. Both have a session, which shows that an unfinished flow
  // takes priority over opening a family.
  it.each([
    ['member', { activeOnboardingFlow: 'member' as const }, '/member/welcome'],
    [
      'family-creator',
      { activeOnboardingFlow: 'family-creator' as const, currentRoute: '/creator/select-role' },
      '/creator/select-role',
    ],
  ])('resumes a %s flow in progress even with a session', async (flow, stored, path) => {
    authDouble.stored = aSession('user-1');
    useOnboardingStore.setState(stored);
    const app = await launch('/');
    expect(app.getPathname()).toBe(path);
    expect(posthog.capture).toHaveBeenCalledWith('onboarding:resume', { flow });
  });

  // f9 is not in the loaded list. The root then picks a family as on a plain launch, and with
  // nothing remembered that is f1.
  it('sends a family the user no longer belongs to back to the root, then home', async () => {
    authDouble.stored = aSession('user-1');
    const app = await launch('/families/f9/home');
    expect(app.getPathname()).toBe('/families/f1/home');
  });

  // A screen opened straight from a link has no screen beneath it to return to, so the back
  // control must lead somewhere itself: home for a signed-in user, the welcome for a signed-out
  // one.
  it.each([
    ['a family page', '/families/f1', '/families/f1/home', true],
    ['the sign-in form', '/auth/signin', '/welcome', false],
  ])('gives %s opened from a link a back control into the app', async (_n, url, to, signedIn) => {
    if (signedIn) authDouble.stored = aSession('user-1');
    const app = await launch(url);
    await fireEvent.press(screen.getByTestId('back-button'));
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe(to);
  });

  it('shows the not-found page for a path without a route', async () => {
    await launch('/families');
    expect(screen.getByTestId('not-found-screen')).toBeOnTheScreen();
  });
});

describe('the family gate', () => {
  beforeEach(() => {
    authDouble.stored = aSession('user-1');
  });

  it('shows the connection error when one load fails, and recovers on retry', async () => {
    // Only the first call rejects; the retry gets the default member set in beforeEach.
    member.mockRejectedValueOnce(new Error('Failed to fetch current member: offline'));
    await launch('/families/f1/home');
    expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
    expect(posthog.capture).toHaveBeenCalledWith('error:connection_view', { reason: 'member' });

    await fireEvent.press(screen.getByTestId('connection-error-retry'));
    for (let i = 0; i < 8; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(
      (posthog.capture as jest.Mock).mock.calls.filter(
        ([e]) => e === 'error:connection_retry_click',
      ),
    ).toHaveLength(1);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    // The retry reloads all three, also those that had loaded and are still fresh.
    expect([families, member, babies].map((load) => load.mock.calls.length)).toEqual([2, 2, 2]);
  });

  // Follows the automatic retries on the fake clock. The error page appears somewhere in the
  // launch's 400 ms, so counted from the end of launch the first retry falls between 1.6 and 2.0
  // s. The checks stand at 1.5 s and 2.5 s, on either side of that window. The next retry falls
  // between 5.6 and 6.0 s, and the checks stand at 5.4 s and 6.1 s. Changing either wait means
  // working out these margins again.
  it('asks again by itself after growing waits while a load fails, and opens once it loads', async () => {
    member
      .mockRejectedValueOnce(new Error('Failed to fetch current member: 503'))
      .mockRejectedValueOnce(new Error('Failed to fetch current member: 503'));
    await launch('/families/f1/home');
    expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
    const first = member.mock.calls.length;
    // Counts from the call that had failed by the end of launch, so it starts at 1 and grows by
    // one with each automatic retry.
    const tries = () => member.mock.calls.length - first + 1;

    // The first try comes 2 s after the page (which came during the launch's first 400 ms), the
    // next 4 s after the second failure.
    const pass = async (ms: number) => {
      // Small steps, each in its own act, let a rejected load settle and schedule its next timer
      // before the clock moves on. One large jump could run past the point where that timer should
      // have been set.
      for (let left = ms; left > 0; left -= 100)
        await act(async () => jest.advanceTimersByTime(100));
    };
    await pass(1_500);
    expect(tries()).toBe(1);
    await pass(1_000);
    expect(tries()).toBe(2);
    expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
    await pass(2_900);
    expect(tries()).toBe(2);
    await pass(700);
    expect(tries()).toBe(3);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    // Nobody pressed anything.
    expect(
      (posthog.capture as jest.Mock).mock.calls.filter(
        ([e]) => e === 'error:connection_retry_click',
      ),
    ).toEqual([]);
  });

  it('does not ask again by itself for a member that loaded as missing', async () => {
    // The load succeeds with null, so there is no failure to wait out. The page is the same
    // connection error, but two minutes of clock time must add no further call.
    member.mockResolvedValue(null);
    await launch('/families/f1/home');
    expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
    const calls = member.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(member).toHaveBeenCalledTimes(calls);
  });

  it('offline, a family list held back by the network is a connection error, not a redirect', async () => {
    // The phone says so, and the cache hears it before its first fetch.
    setConnected(false);
    // With the query cache offline, a query is paused instead of started. The loader is never
    // called, so nothing rejects and the gate has to recognise the state in another way.
    onlineManager.setOnline(false);
    try {
      const app = await launch('/families/f1/home');
      // Pending with a paused fetch means no data and no request under way. Treating it as an
      // empty list would send the user to the missing-data page; treating it as loading would
      // leave a spinner.
      expect(queryClient.getQueryState(QUERY_KEYS.family.list('user-1'))).toMatchObject({
        status: 'pending',
        fetchStatus: 'paused',
      });
      // The path still being under f1 shows that no redirect took place.
      expect(app.getPathname()).toMatch(/^\/families\/f1/);
      expect(screen.getByTestId('connection-error')).toBeOnTheScreen();
      expect(posthog.capture).toHaveBeenCalledWith('error:connection_view', { reason: 'family' });
    } finally {
      // In finally so that a failed expectation does not leave the phone offline for the tests
      // that follow.
      setConnected(true);
    }
  });

  it('shows a spinner while the member record loads, and no connection error', async () => {
    // The promise executor runs at once, so answer is set before the launch begins. The member
    // load then stays open until the test calls it.
    let answer!: (m: ReturnType<typeof aMember>) => void;
    member.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await launch('/families/f1/home');
    expect(screen.getByTestId('centered-activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('connection-error')).toBeNull();
    await act(async () => answer(aMember()));
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    // Checked over the whole run, because an error page that flashed up briefly would be gone from
    // the screen by now but would still have left its event.
    const events = (posthog.capture as jest.Mock).mock.calls.map(([e]) => e);
    expect(events).not.toContain('error:connection_view');
  });

  it('once open, names the family to analytics and runs the upkeep for the member', async () => {
    member.mockResolvedValue(aMember({ id: 'member-7' }));
    // currentState is replaced for this launch so that the app counts as being in the foreground.
    // The original descriptor is put back in finally, since AppState is shared with the other
    // tests.
    const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    try {
      await launch('/families/f1/home');
    } finally {
      Object.defineProperty(AppState, 'currentState', saved);
    }
    expect(posthog.identify).toHaveBeenCalledWith('user-1', { family_id: 'f1' });
    expect(posthog.group).toHaveBeenCalledWith('family', 'f1', {
      name: 'First',
      created_at: F1.createdAt,
    });
    // member-7 is the id given to the loaded member above, so the event is tied to the member
    // record and not to the user id.
    expect(logUserEvent).toHaveBeenCalledWith('member-7', 'app_open', {});
    expect(useUserSettingStore.getState().lastVisitedFamilyId).toBe('f1');
  });

  it('sends a family without babies to the missing-data page for the baby', async () => {
    // An empty baby list is a successful load, so it leads to a redirect with reason 'baby' and
    // not to the connection error.
    babies.mockResolvedValue([]);
    const app = await launch('/families/f1/home');
    expect(app.getPathname()).toBe('/missing-data');
    expect(app.getSearchParams()).toMatchObject({ reason: 'baby' });
  });

  it('follows the picked baby, falling back to the newest for a deleted one', async () => {
    babies.mockResolvedValue([
      aBaby({ id: 'b-new', name: 'Noa' }),
      aBaby({ id: 'b-old', name: 'Mia' }),
    ]);
    // The picked id matches no baby in the list, so the header shows Noa, the first entry. The
    // stored pick itself is left as it was: the fallback only decides what is shown.
    useUserSettingStore.getState().setLastPickedBaby('f1', 'deleted');
    await launch('/families/f1/home');
    expect(within(screen.getByTestId('baby-avatar-header')).getByText('Noa')).toBeTruthy();
    expect(useUserSettingStore.getState().lastPickedBabyByFamily).toEqual({ f1: 'deleted' });
  });
});

describe('the creator flow', () => {
  // Gives navigation 6 × 50 ms to finish after a press, in separate acts for the same reason as in
  // launch().
  async function settle() {
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(50));
  }

  it('is left from its start step for good: sign-in then lands in the family', async () => {
    const app = await launch('/welcome');
    // The welcome has three steps to continue through before the create and sign-in buttons
    // appear.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    await fireEvent.press(screen.getByTestId('create-family-button'));
    await settle();
    expect(app.getPathname()).toBe('/creator/start');
    expect(useOnboardingStore.getState().activeOnboardingFlow).toBe('family-creator');

    await fireEvent.press(screen.getByTestId('onboarding-back-button'));
    await settle();
    expect(app.getPathname()).toBe('/welcome/welcome-auth');
    // Both fields must be cleared on leaving. An active flow is resumed even when there is a
    // session, so one left behind would pull the user back into the creator steps after signing
    // in.
    expect(useOnboardingStore.getState()).toMatchObject({
      activeOnboardingFlow: 'idle',
      currentRoute: null,
    });

    // No session was stored in advance, so the one that opens the family comes from submitting
    // this form.
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'mom@example.com');
    await fireEvent.changeText(screen.getByTestId('password-input'), 'demo-password');
    await fireEvent.press(screen.getByTestId('submit-button'));
    await settle();
    expect(app.getPathname()).toBe('/families/f1/home');
  });

  it('resumes the creator flow on the step shown last, with its answers filled in', async () => {
    // Stands for what an earlier run left behind. The baby's name in the heading below shows that
    // the answers are restored along with the step.
    useOnboardingStore.setState({
      activeOnboardingFlow: 'family-creator',
      currentRoute: '/creator/select-avatar',
      babyName: 'Mia',
      dob: '2024-03-05' as PlainDate,
    });
    const app = await launch('/');
    expect(app.getPathname()).toBe('/creator/select-avatar');
    expect(screen.getByText('Pick a cute avatar for Mia!')).toBeOnTheScreen();
  });

  it('starts a member flow over at its welcome step', async () => {
    authDouble.stored = aSession('user-1');
    useOnboardingStore.getState().startMemberOnboarding('f1');
    // The stored step is set on purpose and expected to be ignored: unlike the creator flow, the
    // member flow does not resume in the middle.
    useOnboardingStore.getState().setCurrentRoute('/member/show-support');
    const app = await launch('/');
    expect(app.getPathname()).toBe('/member/welcome');
    expect(screen.getByText("You're almost in!")).toBeOnTheScreen();
  });
});

describe('a tapped notification', () => {
  // The tap asks for a post while there is no session, and the guard must still win over the
  // pushed route.
  it('pushes the post route, and a signed-out user still lands on the welcome', async () => {
    const app = await launch('/');
    await act(async () =>
      notificationsDouble.tap({ type: 'new_post', familyId: 'f1', postId: 'p1' }),
    );
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe('/welcome');
  });

  it('opens the post inside the family for a signed-in user', async () => {
    authDouble.stored = aSession('user-1');
    const app = await launch('/');
    await act(async () =>
      notificationsDouble.tap({ type: 'new_comment', familyId: 'f1', postId: 'p1' }),
    );
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe('/families/f1/posts/p1');
  });

  // The launch goes directly to the post, yet the family's tab frame must be mounted beneath it.
  // That shows in two ways: the screenshot guard for this member is active, and going back reaches
  // home.
  it('opened from a cold start, the post sits on the tab frame and its guards', async () => {
    authDouble.stored = aSession('user-1');
    member.mockResolvedValue(aMember({ canScreenshot: false }));
    const app = await launch('/families/f1/posts/p1');
    expect(app.getPathname()).toBe('/families/f1/posts/p1');
    expect(screenCaptureDouble.blocked.has('screenshot-protection')).toBe(true);
    // Simulates a screenshot that happens in spite of the block; the user is told with an alert.
    await act(async () => screenCaptureDouble.screenshot());
    expect(alertDouble.open.map((a) => a.title)).toEqual(['Screenshots are restricted']);
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/families/f1/home');
  });
});

describe('the tab frame', () => {
  beforeEach(() => {
    authDouble.stored = aSession('user-1');
  });

  it('shows the five slots in order, with the unread count on Activity', async () => {
    // The badge adds 100 and 50 to show 150. The row with an unknown type is left out, otherwise
    // it would read 159.
    (getNotificationTabCountRows as jest.Mock).mockResolvedValue([
      { notification_type: 'new_post', unread_count: 100 },
      { notification_type: 'member_joined', unread_count: 50 },
      { notification_type: 'something_else', unread_count: 9 },
    ]);
    await launch('/families/f1/home');
    const slots = screen
      .getAllByTestId(/^(home-tab|memory-tab|upload-plus-button|activity-tab|account-tab)$/)
      .map((node) => node.props.testID);
    expect(slots).toEqual([
      'home-tab',
      'memory-tab',
      'upload-plus-button',
      'activity-tab',
      'account-tab',
    ]);
    expect(within(screen.getByTestId('activity-tab')).getByText('150')).toBeTruthy();
  });

  it('switches the baby everywhere from the drawer and remembers the pick', async () => {
    babies.mockResolvedValue([
      aBaby({ id: 'b-new', name: 'Noa' }),
      aBaby({ id: 'b-old', name: 'Mia Rose' }),
    ]);
    // The spy still calls through to the real Toast.show and only records the arguments.
    const toast = jest.spyOn(Toast, 'show');
    await launch('/families/f1/home');
    await fireEvent.press(screen.getByTestId('baby-avatar-header'));
    // Mia Rose is the second baby, so the header changing to her cannot be the default choice.
    await fireEvent.press(screen.getByTestId('baby-drawer-item-Mia Rose'));
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(within(screen.getByTestId('baby-avatar-header')).getByText('Mia Rose')).toBeTruthy();
    expect(useUserSettingStore.getState().lastPickedBabyByFamily).toEqual({ f1: 'b-old' });
    expect(triggerHapticOnSaveSuccess).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: "Switched to Mia Rose's page", position: 'bottom' }),
    );
    // The drawer opens from the header only, never by a swipe.
    expect(jest.mocked(Drawer).mock.lastCall?.[0].swipeEnabled).toBe(false);
  });

  it('offers the add-baby row to admins only', async () => {
    // The default fixture member stands for someone who is not an admin, and the queryBy form
    // returns null for a missing row instead of throwing.
    await launch('/families/f1/home');
    expect(screen.queryByTestId('add-baby-drawer-button')).toBeNull();
  });

  it('opens the uploader from the plus button without selecting its slot', async () => {
    const app = await launch('/families/f1/home');
    // The slot reacts to pressIn, not to a completed press, so the event is fired by name.
    await fireEvent(screen.getByTestId('upload-plus-button'), 'pressIn');
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe('/families/f1/post-uploader');
    expect(triggerHapticOnSelect).toHaveBeenCalledTimes(1);
  });
});
