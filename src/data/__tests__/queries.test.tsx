/*
 * Renders the query hooks against mocked services to check when a request goes out, with which
 * arguments, and which cache entries are shared. `wrapper` supplies the query cache and a fixed
 * family context to each rendered hook. The cache is new for each test, while the mocks and the
 * session store are module-wide and must be put back in `beforeEach`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { getBabiesInFamily, getBabyById } from '@/data/babies/babies';
import { getCurrentFamilyMember, getFamilyMembers, getMember } from '@/data/members/members';
import { useAllBabies, useBaby } from '@/data/babies/babyQueries';
import { useCurrentFamilyMember, useFamilyMembers } from '@/data/members/memberQueries';
import { useCurrentUserProfile, useUserProfile } from '@/data/account/profileQueries';
import { getUserProfile } from '@/data/account/userProfile';
import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { useAuthStore } from '@/data/account/useAuthStore';

// The accessors decide keys and when a query may run; the services are stood in here (they have
// their own tests against the backend).
jest.mock('@/data/babies/babies', () => ({ getBabiesInFamily: jest.fn(), getBabyById: jest.fn() }));
jest.mock('@/data/members/members', () => ({
  getCurrentFamilyMember: jest.fn(),
  getFamilyMembers: jest.fn(),
  getMember: jest.fn(),
}));
jest.mock('@/data/account/userProfile', () => ({ getUserProfile: jest.fn() }));
jest.mock('@/data/families/families', () => ({ getFamiliesByUser: jest.fn() }));
// A real zustand store, so `setState` in a test re-renders the hooks that read it. Jest hoists
// this factory above the imports, which is why `create` is required inside it.
jest.mock('@/data/account/useAuthStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ isLoading: false, session: null })) };
});

const context = {
  familyId: 'f1',
  babyId: 'b1',
  currentMember: { id: 'm-me', userId: 'u-me' },
} as unknown as AppContextValue;

/**
 * Read by `wrapper` at render time, so each render within one test shares the cache that
 * `beforeEach` made.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </QueryClientProvider>
  );
}
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });

beforeEach(() => {
  // Without retries a rejected service call shows as an error at once. The stale time of 300000
  // ms, five minutes, keeps a second mount in the same test from fetching again.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 300000 } },
  });
  // This clears recorded calls but keeps implementations, so each test sets the answers it depends
  // on.
  jest.clearAllMocks();
  useAuthStore.setState({ session: null });
});
afterEach(() => client.clear());

describe('query accessors', () => {
  it('useCurrentFamilyMember stays idle without a session, then fetches as the user', async () => {
    jest.mocked(getCurrentFamilyMember).mockResolvedValue(null);
    const { result } = await render(() => useCurrentFamilyMember('f1'));
    expect(result.current.fetchStatus).toBe('idle');
    expect(getCurrentFamilyMember).not.toHaveBeenCalled();

    await act(() => useAuthStore.setState({ session: { user: { id: 'u1' } } as never }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getCurrentFamilyMember).toHaveBeenCalledWith('f1', 'u1');
    // A missing entry would read as undefined, so null proves that the answer "no member" was
    // itself cached, under a key holding both family and user.
    expect(client.getQueryData(['member', 'f1', 'u1'])).toBeNull();
  });

  it('useBaby with an empty id fetches nothing', async () => {
    const { result } = await render(() => useBaby(''));
    expect(result.current.fetchStatus).toBe('idle');
    expect(getBabyById).not.toHaveBeenCalled();
  });

  // The first row never settles, so its error stays null; the second rejects, so the wait ends
  // once the message is 'x'. Both must give an array, not undefined.
  it.each([
    ['before the first answer', () => new Promise(() => {}), null],
    ['after a failed first load', () => Promise.reject(new Error('x')), 'x'],
  ])('useAllBabies hands back an empty list %s', async (_, answer, errorMessage) => {
    jest.mocked(getBabiesInFamily).mockImplementation(answer as never);
    const { result } = await render(() => useAllBabies('f1'));
    await waitFor(() => expect(result.current.error?.message ?? null).toBe(errorMessage));
    expect(getBabiesInFamily).toHaveBeenCalledWith('f1');
    expect(result.current.babies).toEqual([]);
  });

  it('useUserProfile waits for the member, then shares the entry of the current profile', async () => {
    let release!: (m: unknown) => void;
    // The promise executor runs synchronously, so `release` is assigned before the hook renders.
    // Until it is called the member stays pending, which lets the test see that no profile is
    // requested yet.
    jest.mocked(getMember).mockReturnValue(new Promise((r) => (release = r)) as never);
    jest
      .mocked(getUserProfile)
      .mockResolvedValue({ email: 'a@b.c', language_tag: null, timezone: null });
    const { result } = await render(() => useUserProfile('m1'));
    await waitFor(() => expect(getMember).toHaveBeenCalledWith('m1'));
    expect(getUserProfile).not.toHaveBeenCalled();

    // The member id 'm1' and the user id 'u-me' differ on purpose: the profile must be asked for
    // by user id. 'u-me' is also the context's current member, which makes both hooks meet in one
    // entry.
    release({ id: 'm1', userId: 'u-me' });
    await waitFor(() => expect(result.current.data?.email).toBe('a@b.c'));
    expect(getUserProfile).toHaveBeenCalledWith('u-me');

    // The signed-in member's own profile reads the same cache entry: no second request.
    const own = await render(() => useCurrentUserProfile());
    // Read without waiting: the data has to be there from the cache on the first render.
    expect(own.result.current.data?.email).toBe('a@b.c');
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('two screens using useFamilyMembers make one request', async () => {
    jest.mocked(getFamilyMembers).mockResolvedValue([]);
    // Both hooks take the family from the context, hence the single call with 'f1'.
    const { result } = await render(() => [useFamilyMembers(), useFamilyMembers()]);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(getFamilyMembers).toHaveBeenCalledTimes(1);
    expect(getFamilyMembers).toHaveBeenCalledWith('f1');
  });
});
