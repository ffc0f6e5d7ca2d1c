/*
 * Sends a local file to a URL with PUT and tells a local file's size, both through
 * expo-file-system's `File`.
 */
import { File, UploadType } from 'expo-file-system';

import type { FileTransfer } from './types';

export type { FileTransfer, PutFileRequest, PutFileResponse } from './types';

// Binary uploads straight from disk with progress; the file is streamed, never read into memory.
export const fileTransfer: FileTransfer = {
  putFile: async ({ url, localUri, headers, onProgress, signal }) => {
    const result = await new File(localUri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      sessionType: 'foreground',
      signal,
      onProgress: onProgress ? (p) => onProgress(p.bytesSent, p.totalBytes) : undefined,
    });
    // An error status resolves just as a 200 does, so the caller has to check `status`.
    return { status: result.status, body: result.body };
  },
  fileSize: async (uri) => {
    try {
      const file = new File(uri);
      // An empty file gives 0 and a missing one null, so compare with null instead of testing for
      // truthiness.
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
};
