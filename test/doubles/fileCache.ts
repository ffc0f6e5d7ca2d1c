// Cache-directory double: downloads land in the in-memory file map of the file-transfer double,
// with the bytes a test scripts per URL (or a failure). Install with
// jest.mock('@/platform/fileCache', () => jest.requireActual('@test/doubles/fileCache')).
import type { FileCache } from '@/platform/fileCache/types';

import { CACHE_DIR, memoryFiles } from './fileTransfer';

const answers = new Map<string, Uint8Array | Error>();
export const downloadLog: { url: string; uri: string }[] = [];

export const fileCacheDouble = {
  /** What a download of the URL gives: its bytes, or a failure. */
  serve(url: string, answer: Uint8Array | string | Error) {
    answers.set(url, typeof answer === 'string' ? new TextEncoder().encode(answer) : answer);
  },
  reset() {
    answers.clear();
    downloadLog.length = 0;
  },
};

export const fileCache: FileCache = {
  uriFor: (fileName) => `${CACHE_DIR}${fileName}`,
  download: async (url, uri) => {
    downloadLog.push({ url, uri });
    const answer = answers.get(url) ?? new Error(`Download failed: nothing served at ${url}`);
    if (answer instanceof Error) throw answer;
    memoryFiles.set(uri, answer);
    return uri;
  },
  exists: async (uri) => memoryFiles.has(uri),
  remove: async (uri) => {
    memoryFiles.delete(uri);
  },
};
