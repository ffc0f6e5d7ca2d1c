import { imageResize } from '@/platform/imageResize';

import type { MediaProcessing } from './types';

export type { MediaProcessing, VideoCompression } from './types';

// The browser holds picked files as blob URLs. It has no video encoder to reach from here, so a
// video goes up as it is; its still frame comes from a video element drawn on a canvas.

async function videoFrame(uri: string, timeMs: number): Promise<string> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.src = uri;
  await new Promise<void>((resolve, reject) => {
    video.onloadeddata = () => resolve();
    video.onerror = () => reject(new Error(`Cannot read video ${uri}`));
  });
  video.currentTime = timeMs / 1000;
  await new Promise<void>((resolve) => {
    video.onseeked = () => resolve();
  });
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  if (!blob) throw new Error(`Cannot take a frame of ${uri}`);
  return URL.createObjectURL(blob);
}

export const mediaProcessing: MediaProcessing = {
  // A copy gets its own blob URL, so revoking it never touches the picked file.
  copyToCache: async (fromUri) => URL.createObjectURL(await (await fetch(fromUri)).blob()),
  deleteFile: async (uri) => imageResize.deleteFile(uri),
  resizeToJpeg: (uri, { width, height }, compress) =>
    imageResize.resizeImageToUri(uri, { width, height, compress, format: 'jpeg' }),
  compressVideo: async (uri) => uri,
  videoFrame,
};
