/*
 * Tests the intro cards against the real store and a storage double. Cards are closed by pressing
 * their button, then the screen, the store's memory and the saved JSON are compared. The store is
 * one module-level object shared by all the tests, so each starts from a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { resetSessionState } from '@/shell/sessionLifecycle';
import { createMMKV } from '@test/doubles/mmkv';

import { FeatureOnboardingModal } from '../FeatureOnboardingModal';
import { useFeatureOnboardingStore } from '../useFeatureOnboardingStore';

/**
 * Reads the saved entry through its own handle with the store's id; with nothing saved, the 'null'
 * text parses to null instead of making `JSON.parse` throw.
 */
const stored = () =>
  JSON.parse(
    createMMKV({ id: MMKV_INSTNACES.FEATURE_ONBOARDING }).getString('feature_onboarding_v3') ??
      'null',
  );

const card = (storageKey: string) => (
  <FeatureOnboardingModal
    storageKey={storageKey}
    title={`Title ${storageKey}`}
    text="What it is for"
  />
);

// Nothing is mounted between tests, so the store is emptied outside act.
beforeEach(() => useFeatureOnboardingStore.getState().reset());

describe('feature intro cards', () => {
  it('shows until "Got it", and stays closed on this phone for any user', async () => {
    await render(
      <>
        {card('memory-tab-intro')}
        {card('activity-tab-intro')}
      </>,
    );
    expect(screen.getByText('Title memory-tab-intro')).toBeTruthy();
    const [first] = screen.getAllByTestId('feature-onboarding-confirm');
    expect(screen.getAllByText('Got it')).toHaveLength(2);
    await fireEvent.press(first!);
    // The buttons are queried again because the first card is gone by now: index 0 is the second
    // card's button.
    await fireEvent.press(screen.getAllByTestId('feature-onboarding-confirm')[0]!);
    expect(screen.queryByText('Title memory-tab-intro')).toBeNull();
    expect(screen.queryByText('Title activity-tab-intro')).toBeNull();
    // `persist` wraps the state with a version, and `partialize` leaves only the keys, in closing
    // order.
    expect(stored()).toEqual({
      state: { dismissedKeys: ['memory-tab-intro', 'activity-tab-intro'] },
      version: 0,
    });

    // A change of user clears the per-user stores, not this one.
    await act(async () => resetSessionState());
    expect(useFeatureOnboardingStore.getState().dismissedKeys).toHaveLength(2);
  });

  it('stores a key pressed twice once, and keeps keys no card uses', async () => {
    useFeatureOnboardingStore.setState({ dismissedKeys: ['old-intro'] });
    await render(card('favorite-photos'));
    const button = screen.getByTestId('feature-onboarding-confirm');
    await fireEvent.press(button);
    // The first press removed the button, so the repeat goes straight to the store's action, whose
    // `includes` check must drop it.
    await act(async () => useFeatureOnboardingStore.getState().dismiss('favorite-photos'));
    expect(useFeatureOnboardingStore.getState().dismissedKeys).toEqual([
      'old-intro',
      'favorite-photos',
    ]);
  });

  it('restores the closed cards from the phone', async () => {
    createMMKV({ id: MMKV_INSTNACES.FEATURE_ONBOARDING }).set(
      'feature_onboarding_v3',
      JSON.stringify({ state: { dismissedKeys: ['memory-tab-intro'] }, version: 0 }),
    );
    // The store was created before this entry was written, so it has to be told to read storage
    // again.
    await useFeatureOnboardingStore.persist.rehydrate();
    await render(card('memory-tab-intro'));
    expect(screen.queryByText('Title memory-tab-intro')).toBeNull();
  });
});
