/**
 * Stands in for the app's backend module in service tests, so the services run unchanged on a
 * real supabase-js client signed in as a fixture user of the local backend:
 *
 *   jest.mock('@/data/core/supabase', () => require('@test/actingClient'));
 *   const world = startTwoFamilies();   // a backend for this file, families A and B
 *   actAs(world.A.admin);             // every service call from here on runs as that user
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { twoFamilies, type TwoMemberFamily } from './backendFixtures';
import { startLocalBackend, type LocalBackend } from './localBackend';

/** @public stands in for the app's client module under jest.mock */
export let supabase: SupabaseClient;

export function actAs(user: { client: SupabaseClient }): void {
  supabase = user.client;
}

export type TwoFamilyWorld = { backend: LocalBackend; A: TwoMemberFamily; B: TwoMemberFamily };

/** Starts a backend with two families before the file's tests and stops it after them. */
export function startTwoFamilies(): TwoFamilyWorld {
  const world = {} as TwoFamilyWorld;
  beforeAll(async () => {
    world.backend = await startLocalBackend();
    Object.assign(world, await twoFamilies(world.backend));
  });
  afterAll(() => world.backend.close());
  return world;
}
