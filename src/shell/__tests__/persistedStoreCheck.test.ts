import { mmkvDisk } from '@test/doubles/mmkv';
import { makeJobInput } from '@test/doubles/uploadQueue';

jest.mock('@/lib/telemetry/crashReporting', () => ({ captureException: jest.fn() }));

const storedJob = (jobId: string) => ({
  ...makeJobInput(jobId, 1),
  assets: makeJobInput(jobId, 1).assets.map((assetMeta) => ({
    assetMeta,
    status: { type: 'pending', at: 0 },
  })),
  publishStatus: 'pending',
  createdAt: '2027-01-01T08:00:00.000Z',
});

type AnyStore = { getState: () => Record<string, unknown> };

// Every persisted store: where it lives, a stored state of its own version that fails its check,
// the field that shows whether it was taken over, and whether a failed restore is reported.
const STORES: [string, string, string, string, object, string, number][] = [
  [
    'upload queue',
    '@/posting/queue/usePostQueueStore',
    'jobs_v2',
    'job-storage-v6',
    // One good job and one without its assets: the whole queue is dropped.
    { queue: [storedJob('ok'), { ...storedJob('no-assets'), assets: undefined }] },
    'queue',
    1,
  ],
  [
    'user settings',
    '@/shell/useUserSettingStore',
    'user_settings',
    'user_settings',
    { lastVisitedFamilyId: 'fam-1', lastPickedBabyByFamily: null },
    'lastVisitedFamilyId',
    1,
  ],
  [
    'user local data',
    '@/data/account/useUserLocalDataStore',
    'user_local_data',
    'user_local_data',
    { appOpenCount: '7', notifShownTimeISO: null },
    'appOpenCount',
    0,
  ],
  [
    'onboarding',
    '@/onboarding/useOnboardingStore',
    'onboarding_v2',
    'onboarding-store-v7',
    { activeOnboardingFlow: 'family-creator', dob: '1 May', selectedAssets: [{ id: 'a' }] },
    'activeOnboardingFlow',
    0,
  ],
];

const VERSIONS: Record<string, number> = { user_settings: 2 };

function load(modulePath: string) {
  let store!: AnyStore;
  let captureException!: jest.Mock;
  jest.isolateModules(() => {
    const mod = require(modulePath);
    store = Object.values(mod).find(
      (v): v is AnyStore => typeof v === 'function' && 'getState' in v,
    )!;
    captureException = require('@/lib/telemetry/crashReporting').captureException;
  });
  return { store, captureException };
}

it.each(STORES)(
  'a stored %s that fails its check is dropped like broken JSON',
  (_, modulePath, instance, name, state, field, reports) => {
    const fresh = load(modulePath).store.getState()[field];
    const version = VERSIONS[name] ?? 0;
    mmkvDisk(instance).set(name, JSON.stringify(JSON.stringify({ state, version })));

    const { store, captureException } = load(modulePath);
    expect(store.getState()[field]).toEqual(fresh);
    expect(captureException).toHaveBeenCalledTimes(reports);
    if (reports > 0) {
      expect(captureException.mock.calls[0]![0]).toMatchObject({ name: 'StoredStateError' });
      // The report names where the check failed, never the values the phone holds.
      expect(String(captureException.mock.calls[0]![0].message)).not.toContain('fam-1');
    }
  },
);
