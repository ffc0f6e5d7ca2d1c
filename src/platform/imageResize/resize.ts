import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeOptions } from './types';

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;

export async function resizeImageToUri(imageUri: string, options: ResizeOptions): Promise<string> {
  const context = ImageManipulator.manipulate(imageUri);
  if (options.width !== undefined || options.height !== undefined) {
    context.resize({ width: options.width ?? null, height: options.height ?? null });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compress,
    format: FORMATS[options.format ?? 'jpeg'],
  });
  return saved.uri;
}
