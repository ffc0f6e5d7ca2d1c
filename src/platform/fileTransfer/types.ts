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
