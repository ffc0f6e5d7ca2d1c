/** Blocking screen capture (by key, so overlapping blockers don't undo each other) and screenshot detection. */
export type ScreenCapture = {
  prevent: (key: string) => Promise<void>;
  allow: (key: string) => Promise<void>;
  addScreenshotListener: (listener: () => void) => { remove: () => void };
};
