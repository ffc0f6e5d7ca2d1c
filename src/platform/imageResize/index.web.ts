import { resizeImageToUri } from './resize';
import type { ImageResize } from './types';

export type { ImageFormat, ImageResize, ResizeOptions } from './types';

// The browser's results are blob or data URLs, read back with fetch.
export const imageResize: ImageResize = {
  resizeImageToUri,
  readFileBytes: async (uri) => {
    const response = await fetch(uri);
    return new Uint8Array(await response.arrayBuffer());
  },
  deleteFile: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
