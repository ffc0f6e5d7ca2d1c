import { cropSquare, pickOneImage } from './library';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, SquareCropOptions } from './types';

export const imagePicker: ImagePicker = {
  // The browser's file input has no cropper: the centred square is cut by `cropSquare` alone.
  launchImageLibrary: (options) => pickOneImage(options, false),
  cropSquare,
  // A browser has no documents directory, and an object URL dies with the page: the kept copy is
  // the picture itself, within its address (a cropped square of 800 px is a small JPEG).
  copyToDocuments: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error(`Cannot read ${uri}`));
      reader.readAsDataURL(blob);
    });
  },
  // The kept copy holds its own bytes, so the picker's and the cropper's object URLs can go.
  deleteTemporaryFile: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
