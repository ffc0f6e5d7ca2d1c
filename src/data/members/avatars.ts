import { randomUUID } from 'expo-crypto';

import { captureException } from '@/lib/telemetry/crashReporting';

import { FAMILY_MEDIA_BUCKET } from '../core/constants';
import { resizeImageToBytes } from '../media/imageResize';
import { supabase } from '../core/supabase';

// Avatars are stored 500 px wide as JPEG 0.8, each under a new path: a file is never overwritten.
const AVATAR_WIDTH = 500;
const AVATAR_QUALITY = 0.8;
const AVATAR_CONTENT_TYPE = 'image/jpg';

export type AvatarUpload = { avatarPath: string; signedUrl?: string };

export const generateBabyAvatarPath = (familyId: string): string =>
  `${familyId}/baby-avatars/${randomUUID()}.jpg`;

export const generateMemberAvatarPath = (familyId: string): string =>
  `${familyId}/member-avatars/${randomUUID()}.jpg`;

/** Resizes the image and stores it at `path`; gives the storage error, if any. */
export async function uploadAvatarFile(
  imageUri: string,
  path: string,
): Promise<{ message: string } | null> {
  const bytes = await resizeImageToBytes(imageUri, {
    width: AVATAR_WIDTH,
    compress: AVATAR_QUALITY,
  });
  const { error } = await supabase.storage
    .from(FAMILY_MEDIA_BUCKET)
    .upload(path, bytes, { upsert: false, contentType: AVATAR_CONTENT_TYPE });
  return error;
}

/** Deletes an avatar file that no record points to any more; a failure is only reported. */
export async function removeAvatarFile(path: string): Promise<void> {
  const { data, error } = await supabase.storage.from(FAMILY_MEDIA_BUCKET).remove([path]);
  // Storage answers a delete it may not do with an empty list rather than an error.
  const message = error?.message ?? (data?.length ? null : 'nothing was removed');
  if (message) captureException(new Error(`Failed to remove old avatar: ${message}`));
}
