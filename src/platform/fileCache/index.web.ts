import type { FileCache } from './types';

export type * from './types';

// The browser has no cache directory: a download is held as an object URL, named by the
// fragment after it (the share sheet and the save link name the file after it), until removed.

const held = new Map<string, string>();

export const fileCache: FileCache = {
  uriFor: (fileName) => `cache:${encodeURIComponent(fileName)}`,
  download: async (url, uri) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const local = `${objectUrl}#${uri.slice('cache:'.length)}`;
    held.set(local, objectUrl);
    return local;
  },
  // A picture the page holds (an object URL, or one kept within its own address) is there as
  // long as it can still be read.
  exists: async (uri) => {
    if (held.has(uri)) return true;
    if (!uri.startsWith('blob:') && !uri.startsWith('data:')) return false;
    try {
      const response = await fetch(uri);
      void response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  },
  remove: async (uri) => {
    const objectUrl = held.get(uri);
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    held.delete(uri);
  },
};
