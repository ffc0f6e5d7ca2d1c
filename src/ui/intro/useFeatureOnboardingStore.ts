import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { persistedStoreOptions } from '@/lib/storage/persistedStore';

type FeatureOnboardingState = {
  /** The keys of the intro cards closed on this phone, in the order they were closed. */
  dismissedKeys: string[];
  isDismissed: (key: string) => boolean;
  dismiss: (key: string) => void;
  reset: () => void;
};

const fieldsSchema = z.object({ dismissedKeys: z.array(z.string()) }).partial();

// The phone's, not a user's: neither sign-out nor a change of user clears it.
export const useFeatureOnboardingStore = create<FeatureOnboardingState>()(
  persist(
    (set, get) => ({
      dismissedKeys: [],
      isDismissed: (key) => get().dismissedKeys.includes(key),
      dismiss: (key) => {
        if (get().dismissedKeys.includes(key)) return;
        set((s) => ({ dismissedKeys: [...s.dismissedKeys, key] }));
      },
      reset: () => set({ dismissedKeys: [] }),
    }),
    {
      ...persistedStoreOptions<FeatureOnboardingState>({
        instanceId: MMKV_INSTNACES.FEATURE_ONBOARDING,
        name: 'feature_onboarding_v3',
        schema: fieldsSchema,
      }),
      partialize: (s) => ({ dismissedKeys: s.dismissedKeys }),
    },
  ),
);
