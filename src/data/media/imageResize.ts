import { imageResize, type ResizeOptions } from '@/platform/imageResize';

/** The size to scale to so neither side exceeds maxSide; a small image is never enlarged. */
export function resizeDimensions(
  width: number,
  height: number,
  maxSide = 4096,
): { width: number; height: number } {
  if (width <= maxSide && height <= maxSide) return { width, height };
  const scale = Math.min(maxSide / width, maxSide / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The bytes of a resized JPEG copy. The intermediate file is removed whatever happens. */
export async function resizeImageToBytes(
  imageUri: string,
  options: Omit<ResizeOptions, 'format'>,
): Promise<Uint8Array> {
  const uri = await imageResize.resizeImageToUri(imageUri, { ...options, format: 'jpeg' });
  try {
    return await imageResize.readFileBytes(uri);
  } finally {
    imageResize.deleteFile(uri);
  }
}
