import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { plainDateSchema, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { RELATIONSHIP_TYPES, type RelationshipType } from '@/data/core/records';
import { type LocalAsset, localAssetSchema } from '@/posting';
import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { persistedStoreOptions } from '@/lib/storage/persistedStore';
import { captureException } from '@/lib/telemetry/crashReporting';
import { mediaLibrary } from '@/platform/mediaLibrary';

export type OnboardingFlow = 'idle' | 'family-creator' | 'member';

const ONBOARDING_GOALS = ['privacy', 'organize', 'document', 'share_family', 'backup'] as const;

export type OnboardingGoal = (typeof ONBOARDING_GOALS)[number];

export type OnboardingAsset = LocalAsset;

export type OnboardingFields = {
  activeOnboardingFlow: OnboardingFlow;
  /** Path of the creator step shown last: where a relaunch resumes. */
  currentRoute: string | null;
  role: RelationshipType | null;
  /** Kept exactly as typed; trimming happens where the name leaves the phone. */
  babyName: string | null;
  dob: PlainDate | null;
  avatar: string | null;
  /** The avatar is stored with the baby (or could not be read, which the creator was told). */
  avatarUploaded: boolean;
  selectedAssets: OnboardingAsset[];
  selectedGoals: OnboardingGoal[];
  familyId: string | null;
  babyId: string | null;
  /** The flow's rating step has counted its one review-prompt showing. */
  ratingRecorded: boolean;
};

type OnboardingActions = {
  startFamilyCreatorOnboarding: () => void;
  startMemberOnboarding: (familyId: string) => void;
  completeOnboarding: () => void;
  setCurrentRoute: (route: string) => void;
  setRole: (role: RelationshipType) => void;
  setBabyName: (name: string) => void;
  setBirthDate: (date: Date) => void;
  setAvatar: (uri: string) => void;
  setAvatarUploaded: () => void;
  toggleAssetSelection: (asset: OnboardingAsset) => void;
  setSelectedGoals: (goals: OnboardingGoal[]) => void;
  setFamilyAndBaby: (familyId: string, babyId: string) => void;
  setRatingRecorded: () => void;
  reset: () => void;
};

export type OnboardingState = OnboardingFields & OnboardingActions;

const ONBOARDING_STORE_NAME = 'onboarding-store-v7';

const defaults = (): OnboardingFields => ({
  activeOnboardingFlow: 'idle',
  currentRoute: null,
  role: null,
  babyName: null,
  dob: null,
  avatar: null,
  avatarUploaded: false,
  selectedAssets: [],
  selectedGoals: [],
  familyId: null,
  babyId: null,
  ratingRecorded: false,
});

const onboardingFieldsSchema: z.ZodType<Partial<OnboardingFields>> = z
  .object({
    activeOnboardingFlow: z.enum(['idle', 'family-creator', 'member']),
    currentRoute: z.string().nullable(),
    role: z.enum(RELATIONSHIP_TYPES).nullable(),
    babyName: z.string().nullable(),
    dob: plainDateSchema.nullable(),
    avatar: z.string().nullable(),
    avatarUploaded: z.boolean(),
    selectedAssets: z.array(localAssetSchema),
    selectedGoals: z.array(z.enum(ONBOARDING_GOALS)),
    familyId: z.string().nullable(),
    babyId: z.string().nullable(),
    ratingRecorded: z.boolean(),
  })
  .partial();

const FIELD_NAMES = Object.keys(defaults()) as (keyof OnboardingFields)[];

function fieldsOf(state: OnboardingState): OnboardingFields {
  return Object.fromEntries(FIELD_NAMES.map((k) => [k, state[k]])) as OnboardingFields;
}

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set) => ({
      ...defaults(),
      startFamilyCreatorOnboarding: () =>
        set({ ...defaults(), activeOnboardingFlow: 'family-creator' }),
      startMemberOnboarding: (familyId) =>
        set({ ...defaults(), activeOnboardingFlow: 'member', familyId }),
      completeOnboarding: () => set({ activeOnboardingFlow: 'idle' }),
      setCurrentRoute: (currentRoute) => set({ currentRoute }),
      setRole: (role) => set({ role }),
      setBabyName: (babyName) => set({ babyName }),
      setBirthDate: (date) => set({ dob: toPlainDate(date) }),
      setAvatar: (avatar) => set({ avatar, avatarUploaded: false }),
      setAvatarUploaded: () => set({ avatarUploaded: true }),
      toggleAssetSelection: (asset) =>
        set(({ selectedAssets }) => ({
          selectedAssets: selectedAssets.some((a) => a.id === asset.id)
            ? selectedAssets.filter((a) => a.id !== asset.id)
            : [...selectedAssets, asset],
        })),
      setSelectedGoals: (goals) => set({ selectedGoals: [...goals] }),
      setFamilyAndBaby: (familyId, babyId) => set({ familyId, babyId }),
      setRatingRecorded: () => set({ ratingRecorded: true }),
      reset: () => set(defaults()),
    }),
    {
      ...persistedStoreOptions<OnboardingState>({
        instanceId: MMKV_INSTNACES.ONBOARDING,
        name: ONBOARDING_STORE_NAME,
        schema: onboardingFieldsSchema,
      }),
      partialize: fieldsOf,
    },
  ),
);

// The creator's picks are kept where a restart of the app (a reload of the browser's page) finds
// them again, for as long as the creator flow runs; its end or a reset lets them go.
const ONBOARDING_OWNER = 'onboarding';
const keptPicks = (state: OnboardingFields) =>
  state.activeOnboardingFlow === 'family-creator' ? state.selectedAssets.map((a) => a.id) : [];
// Null until the first call, which also lets go what an earlier run kept for a flow that has ended.
let kept: string | null = null;
function keepPicks(state: OnboardingFields) {
  const ids = keptPicks(state);
  const key = ids.join('\n');
  if (key === kept) return;
  kept = key;
  mediaLibrary
    .keepAssets(ONBOARDING_OWNER, ids)
    .catch((error: unknown) => captureException(error, { tags: { source: 'kept_files' } }));
}
keepPicks(useOnboardingStore.getState());
useOnboardingStore.subscribe(keepPicks);
