import mime from 'mime';

import type { LibraryAssetInfo, LibraryReader } from './types';

export type { LibraryAssetInfo, LibraryReader } from './types';

// The browser has no photo library: its assets are files chosen in the file dialog, known by
// their object URLs. A blob carries no name or dates, so the name is made from its type and the
// dates are the time it was read.

async function videoSize(uri: string) {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.src = uri;
  await new Promise<void>((resolve, reject) => {
    video.onloadedmetadata = () => resolve();
    video.onerror = () => reject(new Error(`Cannot read video ${uri}`));
  });
  return { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
}

async function imageSize(blob: Blob) {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height, duration: 0 };
  bitmap.close();
  return size;
}

export const libraryReader: LibraryReader = {
  readAsset: async (assetId): Promise<LibraryAssetInfo> => {
    const blob = await (await fetch(assetId)).blob();
    const isVideo = blob.type.startsWith('video/');
    const { width, height, duration } = isVideo ? await videoSize(assetId) : await imageSize(blob);
    const name = assetId.split('/').pop() || 'file';
    const ext = mime.getExtension(blob.type);
    const now = Date.now();
    return {
      id: assetId,
      filename: ext ? `${name}.${ext}` : name,
      uri: assetId,
      localUri: assetId,
      mediaType: isVideo ? 'video' : 'photo',
      mediaSubtypes: [],
      width,
      height,
      creationTime: now,
      modificationTime: now,
      duration,
      location: null,
    };
  },
};
