import type { FileTransfer } from './types';

export type { FileTransfer, PutFileRequest, PutFileResponse } from './types';

// In the browser a picked file is a blob or data URL: read it back, then PUT its bytes.
export const fileTransfer: FileTransfer = {
  putFile: async ({ url, localUri, headers, onProgress, signal }) => {
    const blob = await (await fetch(localUri, { signal })).blob();
    const response = await fetch(url, { method: 'PUT', headers, body: blob, signal });
    // fetch reports no upload progress: the whole file counts as sent once it is answered.
    onProgress?.(blob.size, blob.size);
    return { status: response.status, body: await response.text() };
  },
  fileSize: async (uri) => {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return null;
    }
  },
};
