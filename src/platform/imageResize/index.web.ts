export { SaveFormat } from 'expo-image-manipulator';
export { resizeImageToUri, type ResizeOptions } from './resize';

// The browser's results are blob or data URLs, read back with fetch.
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export function deleteFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
