/*
 * Checks what happens to per-user state when the auth session is read, refreshed, changed or lost.
 * Each launch() loads a new copy of the stores, cache and lifecycle module, while authDouble lives
 * outside those copies and plays the auth service across launches. A test stores a session,
 * launches, awaits subscribeAuthChange(), fills the state and then emits the next session. The
 * rule throughout is that a change away from a known user clears that user's data once, while
 * per-device counters stay.
 */
import * as Sentry from '@sentry/react-native';

import { attribution } from '@/platform/attribution';
import { type UploadJob } from '@/posting/types';
import { authDouble, aSession } from '@test/doubles/supabaseAuth';

jest.mock(
  '@/data/core/supabase',
  () => jest.requireActual('@test/doubles/supabaseAuth').supabaseModule,
);

process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'dev-key';

/**
 * The typeof import(...) forms are types only and load nothing. The push entry is typed as the
 * notifications double although launch() requires it by its app path, because the tests read the
 * double's badge.
 */
type Mods = {
  auth: typeof import('@/shell/sessionLifecycle');
  session: typeof import('@/data/account/useAuthStore');
  authService: typeof import('@/data/account/auth');
  settings: typeof import('@/shell/useUserSettingStore');
  local: typeof import('@/data/account/useUserLocalDataStore');
  queue: typeof import('@/posting/queue/usePostQueueStore');
  onboarding: typeof import('@/onboarding/useOnboardingStore');
  cache: typeof import('@/data/core/queryClient');
  signing: typeof import('@/data/core/signUrls');
  posthog: typeof import('@/lib/telemetry/posthog');
  push: typeof import('@test/doubles/notifications');
};

const launched: Mods[] = [];

// A fresh process over whatever the device kept.
function launch(): Mods {
  // The previous process is gone, and its auth listeners with it.
  authDouble.handlers.clear();
  let m!: Mods;
  // All modules must come from one isolated registry, so that the lifecycle code and the test look
  // at the same store and cache instances.
  jest.isolateModules(() => {
    m = {
      auth: require('@/shell/sessionLifecycle'),
      session: require('@/data/account/useAuthStore'),
      authService: require('@/data/account/auth'),
      settings: require('@/shell/useUserSettingStore'),
      local: require('@/data/account/useUserLocalDataStore'),
      queue: require('@/posting/queue/usePostQueueStore'),
      onboarding: require('@/onboarding/useOnboardingStore'),
      cache: require('@/data/core/queryClient'),
      signing: require('@/data/core/signUrls'),
      posthog: require('@/lib/telemetry/posthog'),
      push: require('@/platform/notifications'),
    };
  });
  launched.push(m);
  return m;
}

/**
 * Leaves a trace in each place that a reset has to clear, plus one open count that it has to keep.
 * Call it after the subscription when the test is about a later change, so the first read cannot
 * touch the values.
 */
function fillPerUserState(m: Mods) {
  m.settings.useUserSettingStore.getState().setLastVisitedFamilyId('family-A');
  m.cache.queryClient.setQueryData(['family', 'user-A'], [{ id: 'family-A' }]);
  m.queue.usePostQueueStore.setState({ queue: [{ jobId: 'job-A' } as UploadJob] });
  m.local.useUserLocalDataStore.getState().incAppOpenCount();
  m.push.notificationsDouble.badge = 7;
}

/**
 * Reduces the state to three values that can be compared with FILLED or CLEARED. The badge is
 * checked separately because it is cleared asynchronously.
 */
const perUserState = (m: Mods) => ({
  lastVisitedFamilyId: m.settings.useUserSettingStore.getState().lastVisitedFamilyId,
  cachedQueries: m.cache.queryClient.getQueryCache().getAll().length,
  queuedJobs: m.queue.usePostQueueStore.getState().queue.length,
});
const FILLED = { lastVisitedFamilyId: 'family-A', cachedQueries: 1, queuedJobs: 1 };
const CLEARED = { lastVisitedFamilyId: null, cachedQueries: 0, queuedJobs: 0 };

afterEach(() => {
  // Each launch has its own cache; its entries' clean-up timers would keep jest from exiting.
  launched.splice(0).forEach((m) => m.cache.queryClient.clear());
});

beforeEach(() => {
  authDouble.reset();
  jest.clearAllMocks();
});

describe('session store', () => {
  it('takes the stored session over at the first read, without a reset or a report', async () => {
    authDouble.stored = aSession('user-A');
    const m = launch();
    // Filled before the first read on purpose: taking over the stored session must not count as a
    // change of user.
    fillPerUserState(m);
    expect(m.session.useAuthStore.getState().isLoading).toBe(true);
    await m.auth.subscribeAuthChange();
    expect(m.session.useAuthStore.getState()).toMatchObject({ isLoading: false });
    expect(m.session.useAuthStore.getState().session?.user.id).toBe('user-A');
    expect(perUserState(m)).toEqual(FILLED);
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  // The last column says whether a reset is due: it needs a user before the event and a different
  // one, or none, after it. A token refresh for user-A and a sign-in from no session both leave
  // the state alone.
  it.each([
    ['a refresh of the same user', 'user-A', 'user-A', false],
    ['a different user', 'user-A', 'user-B', true],
    ['a sign-out', 'user-A', null, true],
    ['a sign-in after none', null, 'user-B', false],
  ])('%s: reset %s', async (_name, before, reported, resets) => {
    authDouble.stored = before ? aSession(before) : null;
    const m = launch();
    await m.auth.subscribeAuthChange();
    fillPerUserState(m);
    // The spy is set on this launch's own copy of the module and after the first read, so only the
    // emitted change is counted.
    const forgetSignedUrls = jest.spyOn(m.signing, 'forgetSignedUrls');
    // The store is read right after emit with no await, so the session and the reset must both be
    // applied synchronously.
    authDouble.emit(reported ? aSession(reported) : null);
    expect(m.session.useAuthStore.getState().session?.user.id ?? null).toBe(reported);
    expect(perUserState(m)).toEqual(resets ? CLEARED : FILLED);
    // Signed URLs kept for reuse were the first user's.
    expect(forgetSignedUrls).toHaveBeenCalledTimes(resets ? 1 : 0);
    // The app icon's count was the first user's; it is cleared once the push service answers.
    await new Promise((resolve) => setImmediate(resolve));
    expect(m.push.notificationsDouble.badge).toBe(resets ? 0 : 7);
    // Per-device counters survive every reset.
    expect(m.local.useUserLocalDataStore.getState().appOpenCount).toBe(1);
    if (reported) {
      expect(Sentry.setUser).toHaveBeenLastCalledWith({
        id: reported,
        email: `${reported}@example.com`,
      });
      expect(attribution.setCustomerUserId).toHaveBeenLastCalledWith(reported);
      expect(attribution.setUserEmails).toHaveBeenLastCalledWith(
        [`${reported.toLowerCase()}@example.com`],
        3,
      );
    }
    if (resets) {
      expect(m.posthog.posthog.reset).toHaveBeenCalled();
      // Not a last-call check: when user-B follows user-A, the call with null is followed by one
      // naming user-B.
      expect(Sentry.setUser).toHaveBeenCalledWith(null);
    }
  });

  it('leaves nothing of the first user behind at a change of user', async () => {
    authDouble.stored = aSession('user-A');
    const m = launch();
    await m.auth.subscribeAuthChange();
    fillPerUserState(m);
    // In a direct change of user an open onboarding flow is the first user's and is cleared with
    // everything else.
    m.onboarding.useOnboardingStore.setState({ activeOnboardingFlow: 'member' });
    authDouble.emit(aSession('user-B'));
    expect(perUserState(m)).toEqual(CLEARED);
    expect(m.onboarding.useOnboardingStore.getState().activeOnboardingFlow).toBe('idle');
    expect(m.posthog.posthog.reset).toHaveBeenCalledTimes(1);
  });

  it('names a user without an e-mail by id only', async () => {
    const m = launch();
    await m.auth.subscribeAuthChange();
    // Without an address the email key is left out of the Sentry user, and attribution gets no
    // e-mail call at all.
    authDouble.emit(aSession('user-C', null));
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'user-C' });
    expect(attribution.setUserEmails).not.toHaveBeenCalled();
  });

  describe('a launch that starts without a session', () => {
    // Runs two launches over the same stored data: the first signs user-A in and fills the stores,
    // the second finds no session. The second never hears of user-A from the auth service, so
    // telling a returning user from a new one depends on what the first launch left stored.
    async function signedInThenLostSession() {
      authDouble.stored = aSession('user-A');
      const first = launch();
      await first.auth.subscribeAuthChange();
      fillPerUserState(first);
      // The session disappears without the app seeing a sign-out (e.g. revoked while closed).
      authDouble.stored = null;
      const second = launch();
      await second.auth.subscribeAuthChange();
      return second;
    }

    it('keeps the stores until someone signs in', async () => {
      const m = await signedInThenLostSession();
      expect(m.settings.useUserSettingStore.getState().lastVisitedFamilyId).toBe('family-A');
    });

    it('clears them when a different user signs in', async () => {
      const m = await signedInThenLostSession();
      authDouble.emit(aSession('user-B'));
      expect(m.settings.useUserSettingStore.getState().lastVisitedFamilyId).toBeNull();
    });

    it('keeps them when the same user signs back in', async () => {
      const m = await signedInThenLostSession();
      authDouble.emit(aSession('user-A'));
      expect(m.settings.useUserSettingStore.getState().lastVisitedFamilyId).toBe('family-A');
    });

    it('keeps an onboarding flow started meanwhile by the new user', async () => {
      const m = await signedInThenLostSession();
      // This flow begins after the session was lost and before user-B signs in, so it belongs to
      // user-B. The late reset clears the settings but has to spare it, unlike a direct change
      // from one user to another.
      m.onboarding.useOnboardingStore.setState({ activeOnboardingFlow: 'family-creator' });
      authDouble.emit(aSession('user-B'));
      expect(m.settings.useUserSettingStore.getState().lastVisitedFamilyId).toBeNull();
      expect(m.onboarding.useOnboardingStore.getState().activeOnboardingFlow).toBe(
        'family-creator',
      );
    });
  });

  it('does not reset twice when B signs in right after A signed out', async () => {
    authDouble.stored = aSession('user-A');
    const m = launch();
    await m.auth.subscribeAuthChange();
    authDouble.emit(null);
    // Acts as a marker: user-A's sign-out has already reset the stores, so a second reset at
    // user-B's sign-in would turn this value back to null.
    m.settings.useUserSettingStore.getState().setLastVisitedFamilyId('left-over');
    authDouble.emit(aSession('user-B'));
    expect(m.settings.useUserSettingStore.getState().lastVisitedFamilyId).toBe('left-over');
    expect(m.posthog.posthog.reset).toHaveBeenCalledTimes(1);
  });

  it('gives attribution the e-mail lower-cased and trimmed', async () => {
    const m = launch();
    await m.auth.subscribeAuthChange();
    authDouble.emit(aSession('user-D', '  Mia.Lin@Example.COM '));
    expect(attribution.setUserEmails).toHaveBeenLastCalledWith(['mia.lin@example.com'], 3);
  });

  it('hands a failed sign-out back to the caller', async () => {
    const m = launch();
    authDouble.signOutError = new Error('offline');
    // The promise resolves with the error instead of rejecting, so a caller has to look at the
    // returned value; a try/catch would not notice the failure.
    await expect(m.authService.signout()).resolves.toEqual(authDouble.signOutError);
  });
});
