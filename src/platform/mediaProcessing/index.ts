/*
 * Carries out the phone's file work on photos and videos with Expo's file and thumbnail modules, a
 * native video compressor and the shared image resizer. Each operation takes a file address, and
 * all but deletion resolve to one.
 */
import { File, Paths } from 'expo-file-system';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Video } from 'react-native-compressor';

import { imageResize } from '@/platform/imageResize';

import type { MediaProcessing } from './types';

export type { MediaProcessing } from './types';

export const mediaProcessing: MediaProcessing = {
  copyToCache: async (fromUri, fileName) => {
    const target = new File(Paths.cache, fileName);
    await new File(fromUri).copy(target);
    return target.uri;
  },
  deleteFile: async (uri) => imageResize.deleteFile(uri),
  resizeToJpeg: (uri, { width, height }, compress) =>
    imageResize.resizeImageToUri(uri, { width, height, compress, format: 'jpeg' }),
  // A minimum size of 0 removes the compressor's size threshold, so short clips are compressed
  // too.
  compressVideo: (uri, { bitrate, maxSize }) =>
    Video.compress(uri, {
      compressionMethod: 'manual',
      bitrate,
      maxSize,
      minimumFileSizeForCompress: 0,
    }),
  videoFrame: async (uri, timeMs) =>
    (await VideoThumbnails.getThumbnailAsync(uri, { time: timeMs })).uri,
};
