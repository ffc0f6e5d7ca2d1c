import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizeOptions = {
  width?: number;
  height?: number;
  compress?: number;
  format?: SaveFormat;
};

/** Resizes (a missing side follows the proportions) and saves to a new temporary file. */
export async function resizeImageToUri(imageUri: string, options: ResizeOptions): Promise<string> {
  const context = ImageManipulator.manipulate(imageUri);
  if (options.width !== undefined || options.height !== undefined) {
    context.resize({ width: options.width ?? null, height: options.height ?? null });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compress,
    format: options.format ?? SaveFormat.JPEG,
  });
  return saved.uri;
}
