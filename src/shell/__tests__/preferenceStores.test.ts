/*
 * Runs the user settings and local data stores against a disk double, with crash reporting mocked.
 * Calling load() twice in one test stands for closing and reopening the app: the second pair of
 * stores has only the disk to start from. The cases cover defaults, the stored format, a stored
 * version that no longer matches, unreadable text, and resets that must not reach into the other
 * store.
 */
import { mmkvDisk } from '@test/doubles/mmkv';

jest.mock('@/lib/telemetry/crashReporting', () => ({ captureException: jest.fn() }));

// Each load is a fresh process: the stores are re-created over whatever the device kept.
function load() {
  let mods!: {
    settings: typeof import('@/shell/useUserSettingStore');
    local: typeof import('@/data/account/useUserLocalDataStore');
    crash: typeof import('@/lib/telemetry/crashReporting');
  };
  // The registry inside isolateModules is thrown away afterwards, so each call evaluates the store
  // modules again and they read the disk again. The crash mock has to come from the same registry,
  // or its calls would be counted on another instance.
  jest.isolateModules(() => {
    mods = {
      settings: require('@/shell/useUserSettingStore'),
      local: require('@/data/account/useUserLocalDataStore'),
      crash: require('@/lib/telemetry/crashReporting'),
    };
  });
  return {
    settings: mods.settings.useUserSettingStore,
    local: mods.local.useUserLocalDataStore,
    captureException: mods.crash.captureException as jest.Mock,
  };
}

describe('persisted preference stores', () => {
  it('starts from defaults on first launch', () => {
    const { settings, local } = load();
    expect(settings.getState()).toMatchObject({
      lastVisitedFamilyId: null,
      lastPickedBabyByFamily: {},
    });
    expect(local.getState()).toMatchObject({
      appOpenCount: 0,
      notifShownTimeISO: null,
      reviewPromptShownTimeISO: null,
      reviewPromptShownCount: 0,
    });
  });

  it('survives a re-created store, as {state, version} JSON under the persist name', () => {
    const first = load();
    first.settings.getState().setLastVisitedFamilyId('fam-1');
    first.settings.getState().setLastPickedBaby('fam-1', 'baby-b');
    first.settings.getState().setLastPickedBaby('fam-2', 'baby-c');
    first.local.getState().incAppOpenCount();

    // The disk holds JSON inside JSON: the first parse yields a string, the second the {state,
    // version} object. Tests that seed the disk stringify twice for the same reason.
    const stored = JSON.parse(mmkvDisk('user_settings').get('user_settings')!);
    expect(JSON.parse(stored)).toEqual({
      state: {
        lastVisitedFamilyId: 'fam-1',
        lastPickedBabyByFamily: { 'fam-1': 'baby-b', 'fam-2': 'baby-c' },
      },
      version: 2,
    });

    const second = load();
    expect(second.settings.getState().lastPickedBabyByFamily).toEqual({
      'fam-1': 'baby-b',
      'fam-2': 'baby-c',
    });
    expect(second.settings.getState().lastVisitedFamilyId).toBe('fam-1');
    expect(second.local.getState().appOpenCount).toBe(1);
  });

  it('drops a stored state of another version and starts from defaults', () => {
    // The settings store writes version 2, so a state marked 1 is discarded whole, even though its
    // field has a valid type.
    mmkvDisk('user_settings').set(
      'user_settings',
      JSON.stringify(JSON.stringify({ state: { lastVisitedFamilyId: 'old' }, version: 1 })),
    );
    const { settings } = load();
    expect(settings.getState().lastVisitedFamilyId).toBeNull();
  });

  it('reports a broken user settings text and keeps defaults; local data stays quiet', () => {
    // The outer layer is a valid JSON string and only the text inside it is broken, so the failure
    // comes at the second parse.
    mmkvDisk('user_settings').set('user_settings', JSON.stringify('{not json'));
    mmkvDisk('user_local_data').set('user_local_data', JSON.stringify('{not json'));
    const { settings, local, captureException } = load();
    expect(settings.getState().lastVisitedFamilyId).toBeNull();
    expect(local.getState().appOpenCount).toBe(0);
    // Both texts are broken but one report is expected, the one for user settings.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps the local data across the settings reset, and the local reset leaves settings alone', () => {
    const { settings, local } = load();
    settings.getState().setLastVisitedFamilyId('fam-1');
    local.getState().incAppOpenCount();
    local.getState().recordReviewPromptShown();

    settings.getState().reset();
    expect(settings.getState()).toMatchObject({
      lastVisitedFamilyId: null,
      lastPickedBabyByFamily: {},
    });
    expect(local.getState().appOpenCount).toBe(1);
    expect(local.getState().reviewPromptShownCount).toBe(1);
    expect(local.getState().reviewPromptShownTimeISO).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    // Settings were just emptied, so they get a new value for the local reset to leave alone.
    settings.getState().setLastVisitedFamilyId('fam-2');
    local.getState().reset();
    expect(local.getState()).toMatchObject({
      appOpenCount: 0,
      reviewPromptShownTimeISO: null,
      reviewPromptShownCount: 0,
    });
    expect(settings.getState().lastVisitedFamilyId).toBe('fam-2');
  });
});
