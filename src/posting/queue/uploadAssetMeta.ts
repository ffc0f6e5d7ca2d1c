import { randomUUID } from 'expo-crypto';
import mime from 'mime';

import { toInstant } from '@/data/dates/dateTypes';
import { fileTransfer } from '@/platform/fileTransfer';
import { type LibraryAssetInfo, mediaLibrary } from '@/platform/mediaLibrary';

import { getAssetTimestamp } from '../picker/getAssetTimestamp';
import { keepQueuedFile } from './keptQueueFiles';

import type { UploadAssetMeta } from '../types';

export type { UploadAssetMeta } from '../types';

/** "familyId/yyyy-MM-dd/uuid" with the UTC date of `now`; the caller adds the extension. */
function generateFilePath(familyId: string, now: number = Date.now()): string {
  const day = toInstant(now).slice(0, 10);
  return `${familyId}/${day}/${randomUUID()}`;
}

function getMimeType(info: Pick<LibraryAssetInfo, 'mediaType' | 'filename'>): {
  mimeType: string;
  fileExt: string;
} {
  // Videos are compressed to MP4 before they leave the phone, whatever the device file is.
  const mimeType = info.mediaType === 'video' ? 'video/mp4' : mime.getType(info.filename);
  if (!mimeType) throw new Error(`Cannot distinguish mime type for ${info.filename}`);
  const fileExt = mime.getExtension(mimeType);
  if (!fileExt) throw new Error(`Cannot get file extension from mime type for ${mimeType}`);
  return { mimeType, fileExt };
}

/** Pure part of the builder: fixes the MIME type and both storage paths. */
export function buildUploadAssetMeta(
  familyId: string,
  info: LibraryAssetInfo,
  sizeBytes: number | null,
  now: number = Date.now(),
): UploadAssetMeta {
  const { mimeType, fileExt } = getMimeType(info);
  return {
    assetId: info.id,
    thumbnailPath: `${generateFilePath(familyId, now)}.jpeg`,
    mediaPath: `${generateFilePath(familyId, now)}.${fileExt}`,
    mediaType: info.mediaType === 'video' ? 'video' : 'photo',
    mediaSubtypes: info.mediaSubtypes ?? [],
    sizeBytes: sizeBytes ?? 0,
    uri: info.uri,
    localUri: info.localUri || info.uri,
    width: info.width,
    height: info.height,
    takenAt: toInstant(getAssetTimestamp(info)),
    modifiedAt: toInstant(info.modificationTime),
    duration: info.duration ?? 0,
    location: info.location ?? null,
    mimeType,
    fileExt,
  };
}

/**
 * Builds the queue's record of one library asset. The paths are new on every call and stay fixed
 * from then on: every retry and restart uploads to them, and publishing names them. The asset's
 * file is kept for the queue before this resolves, so a restart of the app finds it again.
 */
export async function getUploadAssetMeta(
  familyId: string,
  assetId: string,
): Promise<UploadAssetMeta> {
  const info = await mediaLibrary.readAsset(assetId);
  const sizeBytes = await fileTransfer.fileSize(info.localUri || info.uri);
  const meta = buildUploadAssetMeta(familyId, info, sizeBytes);
  await keepQueuedFile(meta);
  return meta;
}
