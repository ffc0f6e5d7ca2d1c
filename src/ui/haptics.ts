import * as Haptics from 'expo-haptics';

// Each returns the engine's pending result so a caller may wait for the feedback to finish.

type UserActivation = { hasBeenActive: boolean };

/**
 * Browsers refuse vibration, and log an error for each refusal, until the user has first pressed
 * something on the page: after a reload in the middle of onboarding the progress ring would log
 * one at every tick. Where the platform says whether the page has been used (browsers do, phones
 * don't), feedback waits for that first press.
 */
function mayVibrate(): boolean {
  const navigator = globalThis.navigator as { userActivation?: UserActivation } | undefined;
  return navigator?.userActivation?.hasBeenActive ?? true;
}

const nothing = () => Promise.resolve();

/** Selections and toggles: tabs, segments, options, select-all, likes. */
export function triggerHapticOnSelect(): Promise<void> {
  return mayVibrate() ? Haptics.selectionAsync() : nothing();
}

/** A firm press, for buttons that remove or preview. */
export function triggerHapticOnPress(): Promise<void> {
  return mayVibrate() ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium) : nothing();
}

/** A confirmed result: saved, deleted, sent, shared. */
export function triggerHapticOnSaveSuccess(): Promise<void> {
  return mayVibrate()
    ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
    : nothing();
}

/** @public no screen fires it today */
export function triggerHapticOnSaveError(): Promise<void> {
  return mayVibrate()
    ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)
    : nothing();
}
