import type { FileTransfer } from './types';

export type { FileTransfer, PutFileRequest, PutFileResponse } from './types';

// In the browser a picked file is a blob or data URL: read it back, then PUT its bytes. The PUT
// goes through XMLHttpRequest, the browser's one request with upload progress events.
export const fileTransfer: FileTransfer = {
  putFile: async ({ url, localUri, headers, onProgress, signal }) => {
    const blob = await (await fetch(localUri, { signal })).blob();
    signal?.throwIfAborted();
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      const onAbort = () => request.abort();
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.upload.onprogress = (event) =>
        onProgress?.(event.loaded, event.lengthComputable ? event.total : blob.size);
      request.onload = () => {
        onProgress?.(blob.size, blob.size);
        resolve({ status: request.status, body: request.responseText });
      };
      request.onerror = () => reject(new Error('Network request failed'));
      request.onabort = () => reject(signal?.reason ?? new Error('Upload aborted'));
      request.onloadend = () => signal?.removeEventListener('abort', onAbort);
      signal?.addEventListener('abort', onAbort, { once: true });
      request.send(blob);
    });
  },
  fileSize: async (uri) => {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return null;
    }
  },
};
