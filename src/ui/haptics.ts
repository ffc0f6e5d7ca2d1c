import * as Haptics from 'expo-haptics';

// Each returns the engine's pending result so a caller may wait for the feedback to finish.

/** Selections and toggles: tabs, segments, options, select-all, likes. */
export function triggerHapticOnSelect(): Promise<void> {
  return Haptics.selectionAsync();
}

/** A firm press, for buttons that remove or preview. */
export function triggerHapticOnPress(): Promise<void> {
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
}

/** A confirmed result: saved, deleted, sent, shared. */
export function triggerHapticOnSaveSuccess(): Promise<void> {
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

/** @public no screen fires it today */
export function triggerHapticOnSaveError(): Promise<void> {
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
}
