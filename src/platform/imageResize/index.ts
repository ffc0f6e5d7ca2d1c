import { File } from 'expo-file-system';

export { SaveFormat } from 'expo-image-manipulator';
export { resizeImageToUri, type ResizeOptions } from './resize';

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** Deletes a temporary file; one that is already gone is fine. */
export function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing left to clean up.
  }
}
