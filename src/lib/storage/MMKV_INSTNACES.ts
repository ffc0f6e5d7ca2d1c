// Ids of the device key-value instances; one per persisted store, never shared.
export const MMKV_INSTNACES = {
  JOBS: 'jobs_v2',
  USER_SETTINGS: 'user_settings',
  USER_LOCAL_DATA: 'user_local_data',
  FEATURE_ONBOARDING: 'feature_onboarding',
  ONBOARDING: 'onboarding_v2',
} as const;

export type MmkvInstanceId = (typeof MMKV_INSTNACES)[keyof typeof MMKV_INSTNACES];
