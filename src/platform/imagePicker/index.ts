import { File, Paths } from 'expo-file-system';

import { type PickedImage, pickOneImage } from './library';

export { cropSquare, type PickedImage, type SquareCropOptions } from './library';

/** The library picker with the system's square cropper; null when the user cancels. */
export function launchImageLibrary(options: { quality: number }): Promise<PickedImage | null> {
  return pickOneImage(options, true);
}

/** Copies a file into the app's documents directory under `fileName`; resolves to its URI. */
export async function copyToDocuments(uri: string, fileName: string): Promise<string> {
  const destination = new File(Paths.document, fileName);
  await new File(uri).copy(destination);
  return destination.uri;
}

/**
 * Deletes a file the picker or the cropper left in the app's cache. Anything outside the cache
 * is never touched, so a library original can't be lost by mistake.
 */
export function deleteTemporaryFile(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or the system cleared the cache first.
  }
}
