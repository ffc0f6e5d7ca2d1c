/*
 * Covers how the onboarding store survives restarts, how its actions change it, and where the
 * creator flow resumes. A launch loads the store module afresh over a disk double that stays in
 * place, so whatever one launch writes the next one reads. The resume tests set the store directly
 * and render the index route to see where it leads.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { mmkvDisk } from '@test/doubles/mmkv';

import type { OnboardingAsset, OnboardingState } from '../useOnboardingStore';

type Store = typeof import('../useOnboardingStore').useOnboardingStore;

const disk = () => mmkvDisk('onboarding_v2');
/**
 * Encoded twice: the entry becomes JSON text, and that text is stored as a JSON string. Encoding
 * it once would not match what the store reads.
 */
const writeEntry = (entry: unknown) =>
  disk().set('onboarding-store-v7', JSON.stringify(JSON.stringify(entry)));
/**
 * Undoes both layers. It needs an entry to be there, since parsing undefined throws.
 */
const readEntry = () => JSON.parse(JSON.parse(disk().get('onboarding-store-v7')!));

// Each launch is a fresh process over what the device kept.
function launch(): Store {
  // The callback of isolateModules runs at once, so store is set before the return; the ! tells
  // the compiler so.
  let store!: Store;
  jest.isolateModules(() => {
    store = require('../useOnboardingStore').useOnboardingStore;
  });
  return store;
}

const asset = (id: string, uri = `file:///${id}.jpg`): OnboardingAsset => ({
  id,
  uri,
  mediaType: 'photo',
  duration: 0,
  creationTime: 1,
  modificationTime: 1,
});

/**
 * Drops the actions, so that a whole state can be compared with plain data.
 */
const fields = (s: OnboardingState) =>
  Object.fromEntries(Object.entries(s).filter(([, v]) => typeof v !== 'function'));

const DEFAULTS = {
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
};

/**
 * The spaces around the name are deliberate: the store must give the text back as it was saved,
 * untrimmed.
 */
const SAVED = {
  ...DEFAULTS,
  activeOnboardingFlow: 'family-creator',
  currentRoute: '/creator/select-avatar',
  babyName: ' Mia ',
  dob: '2025-11-02',
  selectedGoals: ['privacy'],
};

describe('onboarding store on the device', () => {
  // JSON.stringify leaves out undefined values, so in the row without goals the key is really
  // absent, and the default [] must fill it in. A wrong version discards the whole entry.
  it.each([
    ['no entry', undefined, DEFAULTS],
    ['an entry of another version', { state: SAVED, version: 1 }, DEFAULTS],
    ['an entry that is not JSON', '{"state":', DEFAULTS],
    [
      'an entry without the goals',
      { state: { ...SAVED, selectedGoals: undefined }, version: 0 },
      { ...SAVED, selectedGoals: [] },
    ],
    ['a current entry', { state: SAVED, version: 0 }, SAVED],
  ])('restores %s', (_label, entry, expected) => {
    // A string is encoded once, so the outer layer parses and the text inside, '{"state":', is
    // what breaks.
    if (typeof entry === 'string') disk().set('onboarding-store-v7', JSON.stringify(entry));
    else if (entry) writeEntry(entry);
    expect(fields(launch().getState())).toEqual(expected);
  });

  it('writes every field as version 0 over an entry it could not use', () => {
    writeEntry({ state: SAVED, version: 1 });
    launch().getState().setBabyName('Leo');
    // Nothing of the rejected entry comes back: its goals, route and date are at their defaults,
    // and only the new name differs.
    expect(readEntry()).toEqual({ state: { ...DEFAULTS, babyName: 'Leo' }, version: 0 });
  });

  it('keeps a flow across launches and clears it on reset and on a new start', () => {
    const first = launch();
    first.getState().startFamilyCreatorOnboarding();
    first.getState().setCurrentRoute('/creator/set-name');
    first.getState().setBabyName('Mia');
    first.getState().setFamilyAndBaby('fam-1', 'baby-1');
    first.getState().completeOnboarding();

    const second = launch();
    // The end of a flow keeps its answers; only the flow goes back to idle.
    expect(second.getState()).toMatchObject({
      activeOnboardingFlow: 'idle',
      currentRoute: '/creator/set-name',
      babyName: 'Mia',
      familyId: 'fam-1',
    });
    // Starting again wipes the answers that completing had kept.
    second.getState().startFamilyCreatorOnboarding();
    expect(fields(second.getState())).toEqual({
      ...DEFAULTS,
      activeOnboardingFlow: 'family-creator',
    });

    second.getState().startMemberOnboarding('fam-2');
    second.getState().reset();
    // A third launch shows that the reset reached the disk and not just the memory.
    expect(fields(launch().getState())).toEqual(DEFAULTS);
  });

  it('toggles assets by id, keeping the order of the others', () => {
    const store = launch();
    const { toggleAssetSelection } = store.getState();
    toggleAssetSelection(asset('a'));
    toggleAssetSelection(asset('b'));
    toggleAssetSelection(asset('c'));
    // Same id with another uri: it still counts as the same asset and is removed. The list goes a,
    // b, c, then a, c, then a, c, d.
    toggleAssetSelection(asset('b', 'file:///changed.jpg'));
    toggleAssetSelection(asset('d'));
    expect(store.getState().selectedAssets.map((a) => a.id)).toEqual(['a', 'c', 'd']);
  });
});

describe('creator flow resume', () => {
  const step = (name: string) =>
    function Step() {
      return <Text>{name}</Text>;
    };

  // The route for '/auth/signin' exists below, so the last row proves the path is refused for
  // lying outside the flow, not for being unknown to the router.
  it.each([
    ['the stored step', '/creator/select-avatar', '/creator/select-avatar'],
    ['the welcome choice without a stored step', null, '/welcome/welcome-auth'],
    ['the welcome choice for a path that is no step', '/creator/old-step', '/welcome/welcome-auth'],
    ['the welcome choice for a path outside the flow', '/auth/signin', '/welcome/welcome-auth'],
  ])('opens %s', async (_label, stored, expected) => {
    // Restoring from the device is covered above; here the store is set as a launch leaves it.
    const { useOnboardingStore } = require('../useOnboardingStore');
    // The rows share one store, so a route set by an earlier row has to go first; the row with
    // null then really has none.
    useOnboardingStore.getState().reset();
    if (stored) useOnboardingStore.getState().setCurrentRoute(stored);
    const { OnboardingIndex } = require('../OnboardingIndex');
    const { Onboarding2Layout } = require('../Onboarding2Layout');
    // The router's helpers sit on the returned promise, not on what it resolves to.
    const view = renderRouter(
      {
        'creator/_layout': Onboarding2Layout,
        'creator/index': OnboardingIndex,
        'creator/select-avatar': step('avatar step'),
        'welcome/welcome-auth': step('welcome choice'),
        'auth/signin': step('sign in'),
      },
      { initialUrl: '/creator' },
    );
    await view;
    expect(view.getPathname()).toBe(expected);
  });
});
