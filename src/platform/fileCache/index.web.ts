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
  exists: async (uri) => held.has(uri),
  remove: async (uri) => {
    const objectUrl = held.get(uri);
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    held.delete(uri);
  },
};
