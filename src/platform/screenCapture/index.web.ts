import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// Browsers cannot block or detect screenshots.
export const screenCapture: ScreenCapture = {
  prevent: async () => {},
  allow: async () => {},
  addScreenshotListener: () => ({ remove() {} }),
};
