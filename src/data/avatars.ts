import { randomUUID } from 'expo-crypto';

import { FAMILY_MEDIA_BUCKET } from './constants';
import { resizeImageToBytes } from './imageResize';
import { supabase } from './supabase';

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
