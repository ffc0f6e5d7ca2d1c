import { File, Paths } from 'expo-file-system';

import { cropSquare, pickOneImage } from './library';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';

export const imagePicker: ImagePicker = {
  // The library picker with the system's square cropper.
  launchImageLibrary: (options) => pickOneImage(options, true),
  cropSquare,
  copyToDocuments: async (uri, fileName) => {
    const destination = new File(Paths.document, fileName);
    await new File(uri).copy(destination);
    return destination.uri;
  },
  // Anything outside the cache is never touched, so a library original can't be lost by mistake.
  deleteTemporaryFile: (uri) => {
    try {
      if (!uri.startsWith(Paths.cache.uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone, or the system cleared the cache first.
    }
  },
};
