/*
 * Keeps the last visited family and the last picked baby of each family in a zustand store that is
 * persisted under one storage name. The setters replace only their own field, and the session code
 * calls reset when the device passes to another user.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { captureException } from '@/lib/telemetry/crashReporting';
import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { persistedStoreOptions } from '@/lib/storage/persistedStore';

type UserSettingFields = {
  lastVisitedFamilyId: string | null;
  lastPickedBabyByFamily: Record<string, string>;
};

export type UserSettingState = UserSettingFields & {
  setLastVisitedFamilyId: (familyId: string) => void;
  setLastPickedBaby: (familyId: string, babyId: string) => void;
  reset: () => void;
};

/**
 * Partial, so stored data lacking one of the fields still fits the schema.
 */
const userSettingFieldsSchema: z.ZodType<Partial<UserSettingFields>> = z
  .object({
    lastVisitedFamilyId: z.string().nullable(),
    lastPickedBabyByFamily: z.record(z.string(), z.string()),
  })
  .partial();

const defaults: UserSettingFields = { lastVisitedFamilyId: null, lastPickedBabyByFamily: {} };

export const useUserSettingStore = create<UserSettingState>()(
  persist(
    (set) => ({
      ...defaults,
      setLastVisitedFamilyId: (familyId) => set({ lastVisitedFamilyId: familyId }),
      // Copies the map before writing, so picks for other families survive and subscribers see a
      // new reference.
      setLastPickedBaby: (familyId, babyId) =>
        set((s) => ({
          lastPickedBabyByFamily: { ...s.lastPickedBabyByFamily, [familyId]: babyId },
        })),
      // Zustand merges this into the state, so the setters stay in place while both fields return
      // to their defaults.
      reset: () => set({ ...defaults, lastPickedBabyByFamily: {} }),
    }),
    persistedStoreOptions<UserSettingState>({
      instanceId: MMKV_INSTNACES.USER_SETTINGS,
      name: 'user_settings',
      version: 2,
      schema: userSettingFieldsSchema,
      onRestored: (_state, error) => {
        if (error) captureException(error, { tags: { source: 'user_settings_restore' } });
      },
    }),
  ),
);
