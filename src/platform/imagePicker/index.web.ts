import { cropSquare, pickOneImage } from './library';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, SquareCropOptions } from './types';

export const imagePicker: ImagePicker = {
  // The browser's file input has no cropper: the centred square is cut by `cropSquare` alone.
  launchImageLibrary: (options) => pickOneImage(options, false),
  cropSquare,
  // A browser has no documents directory: the cropped image's own URL is the keeper.
  copyToDocuments: async (uri) => uri,
  // Blob and data URLs live with the page; the kept one must stay readable.
  deleteTemporaryFile: () => {},
};
