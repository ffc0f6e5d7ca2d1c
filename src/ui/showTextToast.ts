import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

export type TextToastRequest = {
  text: string;
  topOffset?: number;
  bottomOffset?: number;
  position?: 'top' | 'bottom';
  showTimeInSeconds?: number;
};

// The app's one toast type; `toastConfig` draws it.
export const TEXT_TOAST_TYPE = 'textToast';

/** Shows a short, already translated message in the app's toast. */
export function showTextToast({
  text,
  topOffset = 110,
  bottomOffset = 120,
  position = 'top',
  showTimeInSeconds = 4,
}: TextToastRequest): void {
  Toast.show({
    type: TEXT_TOAST_TYPE,
    // The renderer reads the second line only.
    text2: text,
    topOffset,
    bottomOffset,
    position,
    visibilityTime: showTimeInSeconds * 1000,
  });
}

/** Takes down the toast on screen, if any. */
export function hideTextToast(): void {
  Toast.hide();
}

/**
 * Takes down the toast when the user leaves the calling screen, so that what it said about this
 * screen never lies over the next one.
 */
export function useHideTextToastOnLeave(): void {
  useFocusEffect(useCallback(() => hideTextToast, []));
}
