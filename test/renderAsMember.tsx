/**
 * Renders hooks and components inside the family context of a fixture member, on a fresh cache,
 * with every service call made as that member (the acting client of test/actingClient.ts):
 *
 *   jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
 *   const { result, client } = await renderHookAs(world.A.member, world.A, () => useLike(postId));
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { getCurrentFamilyMember } from '@/data/members/members';
import type { FamilyMember } from '@/data/core/records';

import { actAs } from './actingClient';
import type { TestFamily, TestMember } from './backendFixtures';

/**
 * With retries off a failing query reports its error on the first attempt. An infinite gcTime
 * starts no collection timer, so unused entries stay cached until they are removed or the client
 * is dropped.
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** The member's own record as the app reads it, after switching the acting client to them. */
export async function memberRecord(member: TestMember, family: TestFamily): Promise<FamilyMember> {
  // The switch has to come first, because the read below goes out as whichever member is acting.
  // It outlasts this call: after loading A's record and then B's, requests are made as B.
  actAs(member);
  const record = await getCurrentFamilyMember(family.familyId, member.userId);
  if (!record) throw new Error('fixture member has no member record');
  return record;
}

/**
 * Family and baby carry nothing but their ids, and the casts hide that from the type checker: code
 * under test that reads another field of either gets undefined.
 */
function contextOf(family: TestFamily, currentMember: FamilyMember): AppContextValue {
  return {
    familyId: family.familyId,
    babyId: family.babyId,
    family: { id: family.familyId } as AppContextValue['family'],
    baby: { id: family.babyId } as AppContextValue['baby'],
    currentMember,
  };
}

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * layout.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Built once per render call, so a rerender meets the same component type and keeps the state
 * below it.
 */
function wrapperFor(client: QueryClient, context: AppContextValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <ActionSheetProvider>
            <AppContext.Provider value={context}>{children}</AppContext.Provider>
          </ActionSheetProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

type As = { member: FamilyMember; family: TestFamily; client?: QueryClient };

/**
 * The member here fills the context and does not switch the acting client. Pass one client to two
 * renders to share a cache; otherwise each call makes its own.
 */
export async function renderHookAs<T>(
  { member, family, client = testQueryClient() }: As,
  hook: () => T,
) {
  const view = await renderHook(hook, { wrapper: wrapperFor(client, contextOf(family, member)) });
  return { ...view, client };
}

export async function renderAs(
  { member, family, client = testQueryClient() }: As,
  ui: ReactElement,
) {
  const view = await render(ui, { wrapper: wrapperFor(client, contextOf(family, member)) });
  return { ...view, client };
}
