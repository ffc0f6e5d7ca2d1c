/*
 * Holds a few per-device values in a zustand store whose state the persist middleware saves under
 * `user_local_data`. The state starts from one set of defaults, and each action changes it through
 * `set`, which also triggers the save. A zod schema describes the stored fields and goes to the
 * storage options along with the name.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { persistedStoreOptions } from '@/lib/storage/persistedStore';

/** The language and time zone this phone last saved on a user's profile. */
type SavedUserInfo = { userId: string; languageTag: string | null; timeZone: string | null };

type UserLocalDataFields = {
  appOpenCount: number;
  notifShownTimeISO: string | null;
  reviewPromptShownTimeISO: string | null;
  reviewPromptShownCount: number;
  savedUserInfo: SavedUserInfo | null;
};

export type UserLocalDataState = UserLocalDataFields & {
  incAppOpenCount: () => void;
  setNotifShownTimeISO: (iso: string) => void;
  recordReviewPromptShown: () => void;
  setSavedUserInfo: (info: SavedUserInfo) => void;
  reset: () => void;
};

/**
 * Every field is optional, so data saved before a field existed still parses. A field missing here
 * would still type-check, but zod strips unknown keys from its result.
 */
const userLocalDataFieldsSchema: z.ZodType<Partial<UserLocalDataFields>> = z
  .object({
    appOpenCount: z.number(),
    notifShownTimeISO: z.string().nullable(),
    reviewPromptShownTimeISO: z.string().nullable(),
    reviewPromptShownCount: z.number(),
    savedUserInfo: z
      .object({
        userId: z.string(),
        languageTag: z.string().nullable(),
        timeZone: z.string().nullable(),
      })
      .nullable(),
  })
  .partial();

const defaults: UserLocalDataFields = {
  appOpenCount: 0,
  notifShownTimeISO: null,
  reviewPromptShownTimeISO: null,
  reviewPromptShownCount: 0,
  savedUserInfo: null,
};

// Per-device counters: they survive sign-out and a change of user.
export const useUserLocalDataStore = create<UserLocalDataState>()(
  persist(
    (set) => ({
      ...defaults,
      incAppOpenCount: () => set((s) => ({ appOpenCount: s.appOpenCount + 1 })),
      setNotifShownTimeISO: (iso) => set({ notifShownTimeISO: iso }),
      // Time and count change in one `set`, so subscribers never see one without the other; a
      // count of 0 becomes 1 with its first timestamp.
      recordReviewPromptShown: () =>
        set((s) => ({
          reviewPromptShownTimeISO: new Date().toISOString(),
          reviewPromptShownCount: s.reviewPromptShownCount + 1,
        })),
      setSavedUserInfo: (info) => set({ savedUserInfo: info }),
      // `set` merges, so the data fields return to their defaults while the actions stay.
      reset: () => set(defaults),
    }),
    persistedStoreOptions<UserLocalDataState>({
      instanceId: MMKV_INSTNACES.USER_LOCAL_DATA,
      name: 'user_local_data',
      schema: userLocalDataFieldsSchema,
    }),
  ),
);
