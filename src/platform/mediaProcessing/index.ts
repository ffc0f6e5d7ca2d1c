import { File, Paths } from 'expo-file-system';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Video } from 'react-native-compressor';

import { deleteFile, resizeImageToUri, SaveFormat } from '@/platform/imageResize';

// Device work on media files before upload. Every file made here lives in the cache directory and
// is the caller's to delete.

export type VideoCompression = { bitrate: number; maxSize: number };

export type MediaProcessing = {
  /** Copies a file byte for byte into the cache directory under that name; returns its address. */
  copyToCache: (fromUri: string, fileName: string) => Promise<string>;
  /** Deletes a file if it is there. */
  deleteFile: (uri: string) => Promise<void>;
  /** Resizes to exactly that size and saves a new JPEG file; returns its address. */
  resizeToJpeg: (
    uri: string,
    size: { width: number; height: number },
    compress: number,
  ) => Promise<string>;
  /** Returns the compressed file's address, or the input's when nothing new was written. */
  compressVideo: (uri: string, options: VideoCompression) => Promise<string>;
  /** A still image of the video at that time, as a new file. */
  videoFrame: (uri: string, timeMs: number) => Promise<string>;
};

export const mediaProcessing: MediaProcessing = {
  copyToCache: async (fromUri, fileName) => {
    const target = new File(Paths.cache, fileName);
    await new File(fromUri).copy(target);
    return target.uri;
  },
  deleteFile: async (uri) => deleteFile(uri),
  resizeToJpeg: (uri, { width, height }, compress) =>
    resizeImageToUri(uri, { width, height, compress, format: SaveFormat.JPEG }),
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
