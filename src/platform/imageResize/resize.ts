import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeOptions } from './types';

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;

export async function resizeImageToUri(imageUri: string, options: ResizeOptions): Promise<string> {
  const context = ImageManipulator.manipulate(imageUri);
  if (options.width !== undefined || options.height !== undefined) {
    // Only the sides given: the browser's resizer takes a null side as 0 rather than "keep the
    // ratio", and fails.
    const size: { width?: number; height?: number } = {};
    if (options.width !== undefined) size.width = options.width;
    if (options.height !== undefined) size.height = options.height;
    context.resize(size);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compress,
    format: FORMATS[options.format ?? 'jpeg'],
  });
  return saved.uri;
}
