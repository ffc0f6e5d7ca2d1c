/**
 * Opens routes inside a family context (a fixed one unless given) on a fresh cache without retries,
 * or on the cache given:
 *
 *   await openFamilyRoute({ 'all-photos': AllPhotosScreen }, '/all-photos');
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import { type ComponentType, type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';

import { aBaby, aFamily, aMember } from './fixtures/records';

const FAMILY_CONTEXT = {
  familyId: 'fam-1',
  babyId: 'baby-1',
  family: aFamily({ id: 'fam-1' }),
  baby: aBaby({ id: 'baby-1' }),
  currentMember: aMember({ id: 'member-1' }),
} as AppContextValue;

export async function openFamilyRoute(
  routes: Record<string, ComponentType>,
  url: string,
  context: AppContextValue = FAMILY_CONTEXT,
  client: QueryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
  }
  await renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
  return client;
}
