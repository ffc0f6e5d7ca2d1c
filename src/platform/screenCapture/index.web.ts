// Browsers cannot block or detect screenshots.
export const screenCapture = {
  prevent: async (_key: string) => {},
  allow: async (_key: string) => {},
  addScreenshotListener: (_listener: () => void) => ({ remove() {} }),
};
