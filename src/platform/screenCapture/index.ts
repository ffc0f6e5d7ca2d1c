import * as ScreenCapture from 'expo-screen-capture';

// Thin adapter over the phone's screen-capture blocking and screenshot detection.
export const screenCapture = {
  prevent: (key: string) => ScreenCapture.preventScreenCaptureAsync(key),
  allow: (key: string) => ScreenCapture.allowScreenCaptureAsync(key),
  addScreenshotListener: (listener: () => void) => ScreenCapture.addScreenshotListener(listener),
};
