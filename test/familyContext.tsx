/**
 * A family context without a backend, for flows whose services are doubles:
 *
 *   const { result } = await renderHook(() => useShareMediaItem(), { wrapper: familyWrapper({ canShare: false }) });
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import type { FamilyMember } from '@/data/core/records';

import { aMember } from './fixtures/records';

export function familyWrapper(member: Partial<FamilyMember> = {}, client?: QueryClient) {
  const queryClient =
    client ??
    new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const context = {
    familyId: 'fam-1',
    babyId: 'baby-1',
    family: { id: 'fam-1' },
    baby: { id: 'baby-1' },
    currentMember: aMember(member),
  } as AppContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
  };
}
