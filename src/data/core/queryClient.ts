import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  focusManager,
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
} from '@tanstack/react-query';
import { AppState } from 'react-native';

import { captureException } from '@/lib/telemetry/crashReporting';

import { DEFAULT_STALE_TIME_MS } from './constants';
import { InviteError } from './errors';

// The app counts as focused exactly while it is active.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

// The app goes by the phone's connection state alone, so the library's reachability probe stays
// off: in the browser it would send a request to the page's own address on every load.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Online unless the network says it is not connected; an unknown state counts as online.
const isOnline = (state: Pick<NetInfoState, 'isConnected'>) => state.isConnected !== false;

onlineManager.setEventListener((setOnline) => {
  NetInfo.fetch()
    .then((state) => setOnline(isOnline(state)))
    .catch(() => {});
  return NetInfo.addEventListener((state) => setOnline(isOnline(state)));
});

/** Invitation outcomes with a known code are answers for the user, not faults. */
function isExpectedMutationError(error: unknown): boolean {
  return error instanceof InviteError && error.code !== 'unknown';
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: DEFAULT_STALE_TIME_MS } },
    queryCache: new QueryCache({
      onError: (error, query) => {
        captureException(error, {
          tags: { rq_kind: 'query', had_cached_data: String(query.state.data !== undefined) },
          extra: { query: { query_key: JSON.stringify(query.queryKey) } },
        });
      },
    }),
    mutationCache: new MutationCache({
      onError: (error) => {
        if (isExpectedMutationError(error)) return;
        captureException(error, { tags: { rq_kind: 'mutation' } });
      },
    }),
  });
}

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
