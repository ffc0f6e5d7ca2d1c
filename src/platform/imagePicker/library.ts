import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, SquareCropOptions } from './types';

/** One image from the library; null when the user cancels. Failures (a refused permission) reject. */
export async function pickOneImage(
  options: { quality: number },
  squareEditor: boolean,
): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: options.quality,
    ...(squareEditor ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri || null, width: asset.width, height: asset.height };
}

/** Cuts the centred square out of the image and scales it to the given size as a new JPEG. */
export async function cropSquare(
  image: PickedImage & { uri: string },
  options: SquareCropOptions,
): Promise<string> {
  const side = Math.min(image.width, image.height);
  const context = ImageManipulator.manipulate(image.uri);
  if (side > 0) {
    context.crop({
      originX: Math.floor((image.width - side) / 2),
      originY: Math.floor((image.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: options.width, height: options.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality,
    format: SaveFormat.JPEG,
    base64: false,
  });
  return saved.uri;
}
