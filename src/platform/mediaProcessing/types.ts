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
