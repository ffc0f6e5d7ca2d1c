const listeners = new Set<() => void>();

export const screenCaptureDouble = {
  blocked: new Set<string>(),
  screenshot: () => listeners.forEach((l) => l()),
  reset() {
    this.blocked.clear();
    listeners.clear();
  },
};

export const screenCapture = {
  prevent: async (key: string) => {
    screenCaptureDouble.blocked.add(key);
  },
  allow: async (key: string) => {
    screenCaptureDouble.blocked.delete(key);
  },
  addScreenshotListener: (l: () => void) => {
    listeners.add(l);
    return { remove: () => listeners.delete(l) };
  },
};
