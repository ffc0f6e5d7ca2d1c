import { File, Paths } from 'expo-file-system';

import type { FileCache } from './types';

export type * from './types';

export const fileCache: FileCache = {
  uriFor: (fileName) => new File(Paths.cache, fileName).uri,
  download: async (url, uri) =>
    (await File.downloadFileAsync(url, new File(uri), { idempotent: true })).uri,
  exists: async (uri) => new File(uri).exists,
  remove: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
