import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// Thin adapter over the phone's screen-capture blocking and screenshot detection.
export const screenCapture: ScreenCapture = {
  prevent: (key) => ExpoScreenCapture.preventScreenCaptureAsync(key),
  allow: (key) => ExpoScreenCapture.allowScreenCaptureAsync(key),
  addScreenshotListener: (listener) => ExpoScreenCapture.addScreenshotListener(listener),
};
