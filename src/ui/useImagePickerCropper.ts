import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { i18n } from '@/i18n';
import { wait } from '@/lib/async/wait';
import { captureException } from '@/lib/telemetry/crashReporting';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

import { showTextToast } from './showTextToast';

export type ImagePickerCropperOptions = {
  width?: number;
  height?: number;
  quality?: number;
  circle?: boolean;
  delayMs?: number;
};

/**
 * Lets the user pick one picture from the library, crops it square, and keeps the result as a
 * new ".jpg" in the app's documents directory. Resolves to that file's URI, or null when the user
 * cancels or anything fails. The picker's and the cropper's own files are deleted on every path;
 * the kept copy belongs to the caller.
 */
export async function pickImage({
  width = 800,
  height = 800,
  quality = 0.8,
  circle = true,
  delayMs = 1000,
}: ImagePickerCropperOptions = {}): Promise<string | null> {
  let picked: PickedImage | null;
  try {
    picked = await imagePicker.launchImageLibrary({ quality });
  } catch (error) {
    // A refused permission lands here; without a word the tap would seem to do nothing.
    captureException(error, { tags: { source: 'image_picker' } });
    showTextToast({ text: i18n.t('errors.mutation_failed') });
    return null;
  }
  if (!picked?.uri) return null;

  const temporary = [picked.uri];
  let kept: string | null = null;
  try {
    await wait(delayMs);
    const cropped = await imagePicker.cropSquare(
      { ...picked, uri: picked.uri },
      { width, height, quality, circle },
    );
    temporary.push(cropped);
    kept = await imagePicker.copyToDocuments(cropped, `${randomUUID()}.jpg`);
    return kept;
  } catch {
    return null;
  } finally {
    for (const uri of temporary) if (uri !== kept) imagePicker.deleteTemporaryFile(uri);
  }
}

/** `pickImage` bound to the given options, stable while they stay the same. */
export function useImagePickerCropper(options: ImagePickerCropperOptions = {}) {
  const { width, height, quality, circle, delayMs } = options;
  const pick = useCallback(
    () => pickImage({ width, height, quality, circle, delayMs }),
    [width, height, quality, circle, delayMs],
  );
  return { pickImage: pick };
}
