// In-memory stand-in for src/platform/fileTransfer: files live in a map, and each PUT goes to a
// handler that a test sets. The default handler sends the bytes for real, which is only ever to
// the local backend on 127.0.0.1.
import { untilAborted } from '@/lib/async/wait';
import type { FileTransfer, PutFileRequest, PutFileResponse } from '@/platform/fileTransfer';

const g = globalThis as { __memoryFiles?: Map<string, Uint8Array> };
/** Every file the double knows, device and cache alike, by address. */
export const memoryFiles = (g.__memoryFiles ??= new Map<string, Uint8Array>());

export const CACHE_DIR = 'file:///cache/';

export function putDeviceFile(uri: string, bytes: Uint8Array | string): void {
  memoryFiles.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
}

export function cacheFiles(): string[] {
  return [...memoryFiles.keys()].filter((uri) => uri.startsWith(CACHE_DIR));
}

export function readMemoryFile(uri: string): Uint8Array {
  const bytes = memoryFiles.get(uri);
  if (!bytes) throw new Error(`File not found: ${uri}`);
  return bytes;
}

export type PutHandler = (request: PutFileRequest, bytes: Uint8Array) => Promise<PutFileResponse>;

export const sendForReal: PutHandler = async (request, bytes) => {
  const host = new URL(request.url).hostname;
  if (host !== '127.0.0.1' && host !== 'localhost') throw new Error(`No network to ${host}`);
  const response = await fetch(request.url, {
    method: 'PUT',
    headers: request.headers,
    body: bytes as unknown as BodyInit,
    signal: request.signal,
  });
  return { status: response.status, body: await response.text() };
};

export const transferLog: { url: string; localUri: string; headers: Record<string, string> }[] = [];

let handler: PutHandler = sendForReal;

export function setPutHandler(next: PutHandler): void {
  handler = next;
}

export function resetFileTransferDouble(): void {
  memoryFiles.clear();
  transferLog.length = 0;
  handler = sendForReal;
}

export const fileTransfer: FileTransfer = {
  // Like the device's transfer, an aborted request ends at once, whatever the handler is doing.
  putFile: async (request) => {
    request.signal?.throwIfAborted();
    const bytes = readMemoryFile(request.localUri);
    transferLog.push({ url: request.url, localUri: request.localUri, headers: request.headers });
    request.onProgress?.(0, bytes.length);
    const response = await untilAborted(handler(request, bytes), request.signal);
    request.onProgress?.(bytes.length, bytes.length);
    return response;
  },
  fileSize: async (uri) => memoryFiles.get(uri)?.length ?? null,
};
