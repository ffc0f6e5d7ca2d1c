/**
 * Runs the app's own modules (its backend client, its session store, its screens) against a local
 * backend started for the test file, and opens routes on them:
 *
 *   type App = { SignInScreen: typeof import('../SignInScreen').SignInScreen };
 *   const { backend, app } = startAppOnLocalBackend<App>(() => ({
 *     SignInScreen: require('../SignInScreen').SignInScreen,
 *   }));
 *   const view = await openRoutes({ '(public)/auth/signin': app.SignInScreen }, '/auth/signin');
 *   view.getPathname();
 *
 * The app's modules read the backend address when they load, so they load in beforeAll, once it
 * is known: `backend` and `app` are filled in then. The session store follows the backend client,
 * as it does in the app. After the file's tests the client stops refreshing and the backend stops
 * (a test may stop it earlier to see it unreachable).
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import { type ComponentType, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { startLocalBackend, type LocalBackend } from './localBackend';

/** What every such file uses of the app: the backend client, the session store, analytics. */
export type AppCore = {
  supabase: typeof import('@/data/core/supabase').supabase;
  useAuthStore: typeof import('@/data/account/useAuthStore').useAuthStore;
  posthog: typeof import('@/lib/telemetry/posthog').posthog;
};

export function startAppOnLocalBackend<M extends object>(
  load: () => M,
): { backend: LocalBackend; app: AppCore & M } {
  const backend = {} as LocalBackend;
  const app = {} as AppCore & M;
  let unsubscribe: (() => void) | undefined;
  beforeAll(async () => {
    Object.assign(backend, await startLocalBackend());
    process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
    require('@/i18n');
    Object.assign(app, {
      supabase: require('@/data/core/supabase').supabase,
      useAuthStore: require('@/data/account/useAuthStore').useAuthStore,
      posthog: require('@/lib/telemetry/posthog').posthog,
      ...load(),
    });
    const lifecycle: typeof import('@/shell/sessionLifecycle') = require('@/shell/sessionLifecycle');
    unsubscribe = (await lifecycle.subscribeAuthChange()).unsubscribe;
  });
  afterAll(async () => {
    unsubscribe?.();
    await app.supabase?.auth.stopAutoRefresh();
    await backend.close?.();
  });
  return { backend, app };
}

/** A fresh cache with no clean-up timers: they would hold the test process open after the last test. */
export function backendQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
}

/** Renders the routes at `url` on the cache, with the app's toasts, and lets real time pass again. */
export async function openRoutes(
  routes: Record<string, ComponentType>,
  url: string,
  client: QueryClient = backendQueryClient(),
) {
  const { toastConfig } = require('@/ui/toastConfig') as typeof import('@/ui/toastConfig');
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        {children}
        <Toast config={toastConfig} />
      </QueryClientProvider>
    );
  }
  const view = renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
  await view;
  // Requests to the backend need real time to pass.
  jest.useRealTimers();
  return { client, getPathname: () => view.getPathname() };
}

export { stubScreen } from './stubScreen';
