import { Asset } from 'expo-media-library';

import type { MediaSaver } from './types';

export type * from './types';

export const mediaSaver: MediaSaver = {
  saveToLibrary: async (localUri) => {
    await Asset.create(localUri);
  },
};
