/*
 * Holds the keys that currently prevent capture and the screenshot listeners in module state,
 * where a test reads the keys, fires a screenshot by hand and resets both between cases.
 */
import type { ScreenCapture } from '@/platform/screenCapture/types';

const listeners = new Set<() => void>();

export const screenCaptureDouble = {
  blocked: new Set<string>(),
  screenshot: () => listeners.forEach((l) => l()),
  reset() {
    this.blocked.clear();
    listeners.clear();
  },
};

export const screenCapture: ScreenCapture = {
  prevent: async (key) => {
    screenCaptureDouble.blocked.add(key);
  },
  allow: async (key) => {
    screenCaptureDouble.blocked.delete(key);
  },
  addScreenshotListener: (l) => {
    listeners.add(l);
    return { remove: () => void listeners.delete(l) };
  },
};
