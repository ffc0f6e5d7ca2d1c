// In-memory stand-in for the image resize module: each resize makes a "temporary file" whose
// bytes name the source and options, so tests can see what was asked and what was left behind.
import type { ImageResize, ResizeOptions } from '@/platform/imageResize/types';

const g = globalThis as { __tempImages?: Map<string, Uint8Array> };
const files = (g.__tempImages ??= new Map<string, Uint8Array>());
let next = 0;

const resizeImageToUri = jest.fn(async (imageUri: string, options: ResizeOptions) => {
  if (imageUri.includes('broken')) throw new Error('Could not open the image');
  const uri = `file:///tmp/manipulated-${++next}.jpg`;
  files.set(uri, new TextEncoder().encode(JSON.stringify({ imageUri, ...options })));
  return uri;
});

export const readFileBytes = jest.fn(async (uri: string) => {
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`No such file: ${uri}`);
  return bytes;
});

const deleteFile = jest.fn((uri: string) => void files.delete(uri));

/** @public stands in for the device module under jest.mock */
export const imageResize: ImageResize = { resizeImageToUri, readFileBytes, deleteFile };

/** Temporary files not deleted yet. */
export const leftoverImageFiles = (): string[] => [...files.keys()];
