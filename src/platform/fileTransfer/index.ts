import { File, UploadType } from 'expo-file-system';

// Binary uploads straight from disk with progress; the file is streamed, never read into memory.

export type PutFileRequest = {
  url: string;
  localUri: string;
  headers: Record<string, string>;
  onProgress?: (bytesSent: number, bytesTotal: number) => void;
  signal?: AbortSignal;
};

/** Any HTTP answer, error statuses included; a failed connection rejects instead. */
export type PutFileResponse = { status: number; body: string };

export type FileTransfer = {
  putFile: (request: PutFileRequest) => Promise<PutFileResponse>;
  /** Size in bytes of a local file, or null when it cannot be told. */
  fileSize: (uri: string) => Promise<number | null>;
};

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
    return { status: result.status, body: result.body };
  },
  fileSize: async (uri) => {
    try {
      const file = new File(uri);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
};
