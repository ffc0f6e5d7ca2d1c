import { type PickedImage, pickOneImage } from './library';

export { cropSquare, type PickedImage, type SquareCropOptions } from './library';

// The browser's file input has no cropper: the centred square is cut by `cropSquare` alone.
export function launchImageLibrary(options: { quality: number }): Promise<PickedImage | null> {
  return pickOneImage(options, false);
}

// A browser has no documents directory: the cropped image's own URL is the keeper.
export async function copyToDocuments(uri: string, _fileName: string): Promise<string> {
  return uri;
}

export function deleteTemporaryFile(_uri: string): void {
  // Blob and data URLs live with the page; the kept one must stay readable.
}
