// In-memory stand-in for src/platform/mediaProcessing over the file map of the transfer double.
// Each step reads its input (so a missing device file fails the first step) and writes a new
// file into the cache directory, recording what it was asked to do.
import type { MediaProcessing } from '@/platform/mediaProcessing';

import { CACHE_DIR, memoryFiles, readMemoryFile } from './fileTransfer';

export const processingLog: { step: string; uri: string; args?: unknown }[] = [];

let counter = 0;
function writeCacheFile(name: string, bytes: Uint8Array): string {
  const uri = `${CACHE_DIR}${name}`;
  memoryFiles.set(uri, bytes);
  return uri;
}

const tagged = (tag: string, source: Uint8Array) =>
  new Uint8Array([...new TextEncoder().encode(`${tag}:`), ...source.slice(0, 16)]);

export function resetMediaProcessingDouble(): void {
  processingLog.length = 0;
  counter = 0;
}

export const mediaProcessing: MediaProcessing = {
  copyToCache: async (fromUri, fileName) => {
    processingLog.push({ step: 'copy', uri: fromUri });
    return writeCacheFile(fileName, readMemoryFile(fromUri));
  },
  deleteFile: async (uri) => {
    memoryFiles.delete(uri);
  },
  resizeToJpeg: async (uri, size, compress) => {
    processingLog.push({ step: 'resize', uri, args: { ...size, compress } });
    return writeCacheFile(`thumb-${++counter}.jpg`, tagged('jpeg', readMemoryFile(uri)));
  },
  compressVideo: async (uri, options) => {
    processingLog.push({ step: 'compress', uri, args: options });
    return writeCacheFile(`compressed-${++counter}.mp4`, tagged('mp4', readMemoryFile(uri)));
  },
  videoFrame: async (uri, timeMs) => {
    processingLog.push({ step: 'frame', uri, args: { timeMs } });
    return writeCacheFile(`frame-${++counter}.jpg`, tagged('frame', readMemoryFile(uri)));
  },
};
