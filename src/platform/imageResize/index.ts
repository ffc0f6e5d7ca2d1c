/*
 * Joins the shared resizer with file reading and deletion on disk; a failed read reaches the
 * caller, a failed deletion is swallowed.
 */
import { File } from 'expo-file-system';

import { resizeImageToUri } from './resize';
import type { ImageResize } from './types';

export type { ImageResize, ResizeOptions } from './types';

export const imageResize: ImageResize = {
  resizeImageToUri,
  readFileBytes: (uri) => new File(uri).bytes(),
  deleteFile: (uri) => {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Nothing left to clean up.
    }
  },
};
