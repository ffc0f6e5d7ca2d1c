import type { MediaSaver } from './types';

export type * from './types';

// The browser has no photo library: saving downloads the file through the browser.
export const mediaSaver: MediaSaver = {
  saveToLibrary: async (localUri, fileName) => {
    const link = document.createElement('a');
    link.href = localUri.split('#')[0]!;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
