/** @jest-environment node */
// The app starting against a local backend through a proxy that holds the session refresh or
// answers with server errors, while the phone reports a working network all along: the start-up
// ends on the connection error, never a blank spinner or the welcome, and comes back by itself.
import { createClient, type Session } from '@supabase/supabase-js';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { type ComponentType } from 'react';

import { openRoutes, stubScreen } from '@test/appOnLocalBackend';
import { createFamily, createUser, type TestFamily } from '@test/backendFixtures';
import { restRead, sessionRefresh, startFaultProxy, type FaultProxy } from '@test/faultProxy';
import { keptSession } from '@test/doubles/keptSession';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

// The kept session, as the phone's storage keeps it between launches.
jest.mock('@/platform/secureSessionStorage', () => jest.requireActual('@test/doubles/keptSession'));
// A short time limit keeps the file quick; the rules around it are the app's own.
jest.mock('@/data/core/constants', () => ({
  ...jest.requireActual('@/data/core/constants'),
  REQUEST_TIMEOUT_MS: 1000,
}));

type App = {
  IndexPage: typeof import('@/shell/IndexPage').IndexPage;
  UserIdContext: typeof import('@/shell/UserIdContext').UserIdContext;
  useAuthStore: typeof import('@/data/account/useAuthStore').useAuthStore;
  subscribeAuthChange: typeof import('@/shell/sessionLifecycle').subscribeAuthChange;
  supabase: typeof import('@/data/core/supabase').supabase;
  SESSION_STORAGE_KEY: string;
};

let backend: LocalBackend;
let proxy: FaultProxy;
let family: TestFamily;
let app: App;
let unsubscribe: () => void = () => {};
/** How far the phone's clock has run ahead: each refresh that times out costs the client a while. */
let clockAhead = 0;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The backend client warns of each refresh that got no answer.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend = await startLocalBackend();
  proxy = await startFaultProxy(backend.url);
  family = await createFamily(backend, await createUser(backend));
  process.env.EXPO_PUBLIC_SUPABASE_URL = proxy.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;

  // The client tries a refresh again for half a minute of its clock; the clock is moved on by
  // each try that timed out, so the half minute passes in a few seconds.
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + clockAhead);
  const network = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const refresh = String(input).includes('grant_type=refresh_token');
    try {
      return await network(input, init);
    } catch (error) {
      if (refresh) clockAhead += 10_000;
      throw error;
    }
  };
});

afterAll(async () => {
  unsubscribe();
  await app?.supabase.auth.stopAutoRefresh();
  await proxy?.close();
  await backend?.close();
});

/** A launch with the user's session kept from an earlier one, its access token run out. */
async function launchWithExpiredSession() {
  const { data, error } = await createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  }).auth.signInWithPassword({ email: family.admin.email, password: family.admin.password });
  if (error) throw error;
  const expired: Session = { ...data.session, expires_at: Math.floor(Date.now() / 1000) - 60 };
  const key = `sb-${new URL(proxy.url).hostname.split('.')[0]}-auth-token`;
  keptSession.set(key, JSON.stringify(expired));

  app = {
    IndexPage: require('@/shell/IndexPage').IndexPage,
    UserIdContext: require('@/shell/UserIdContext').UserIdContext,
    useAuthStore: require('@/data/account/useAuthStore').useAuthStore,
    subscribeAuthChange: require('@/shell/sessionLifecycle').subscribeAuthChange,
    supabase: require('@/data/core/supabase').supabase,
    SESSION_STORAGE_KEY: require('@/data/core/supabase').SESSION_STORAGE_KEY,
  };
  expect(app.SESSION_STORAGE_KEY).toBe(key);
  unsubscribe = (await app.subscribeAuthChange()).unsubscribe;
}

/** The protected index as the app draws it for the signed-in user, and the family's home. */
function openIndex() {
  const Index: ComponentType = () => (
    <app.UserIdContext.Provider value={app.useAuthStore.getState().session!.user.id}>
      <app.IndexPage />
    </app.UserIdContext.Provider>
  );
  // The cache's own waits between its tries are shortened; nothing else of it.
  const cache = new QueryClient({
    defaultOptions: { queries: { retryDelay: 50 }, mutations: { gcTime: Infinity } },
  });
  return openRoutes(
    {
      '(protected)/index': Index,
      '(protected)/families/[familyId]/(tabs)/home': stubScreen('family home'),
    },
    '/',
    cache,
  );
}

/** Lets real time pass in short steps, each in its own act scope so what it brought is drawn. */
async function waitFor(what: string, check: () => boolean, ms: number) {
  const end = Date.now() - clockAhead + ms;
  while (!check()) {
    if (Date.now() - clockAhead > end) throw new Error(`${what}: not within ${ms} ms`);
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  }
}

const showsConnectionError = () => screen.queryByText("Can't connect right now") !== null;
const showsHome = () => screen.queryByText('family home') !== null;

it('a refresh that never answers at start-up ends on the connection error, keeps the user signed in, and Try again opens the family', async () => {
  const held = proxy.fault({ match: sessionRefresh, action: 'hold' });
  await launchWithExpiredSession();
  const view = await openIndex();

  await waitFor('the connection error', showsConnectionError, 15_000);
  expect(held.hits).toBeGreaterThan(0);
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  // A time-out is no sign-out: the session is still the user's, on the phone and in the app.
  expect(app.useAuthStore.getState().session?.user.id).toBe(family.admin.userId);
  expect(keptSession.get(app.SESSION_STORAGE_KEY)).toContain(family.admin.userId);

  // The backend answers again; the user's retry refreshes for real, not from the client's memory.
  held.remove();
  await fireEvent.press(screen.getByTestId('connection-error-retry'));
  await waitFor('the family home', showsHome, 10_000);
  expect(view.getPathname()).toBe(`/families/${family.familyId}/home`);
  expect(app.useAuthStore.getState().session?.user.id).toBe(family.admin.userId);
}, 40_000);

it('a burst of server errors at start-up: once the backend is back the family opens by itself', async () => {
  const errors = proxy.fault({ match: restRead, action: { status: 503 } });
  await openIndex();
  await waitFor('the connection error', showsConnectionError, 10_000);

  errors.remove();
  // No press: the page asks again after growing waits.
  await waitFor('the family home', showsHome, 15_000);
  expect(errors.hits).toBeGreaterThan(0);
}, 40_000);
