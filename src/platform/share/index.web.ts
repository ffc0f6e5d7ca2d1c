import type { ShareSheet } from './types';

export type * from './types';

// The browser's share sheet (Web Share) where it has one. Closing it without a target rejects
// with an AbortError, which is a dismissal, not a failure.

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

async function share(data: ShareData) {
  try {
    await navigator.share(data);
    return 'shared' as const;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed' as const;
    throw error;
  }
}

/** The file behind a local object URL, named by its fragment (else its last segment). */
async function fileAt(uri: string, mimeType?: string): Promise<File> {
  const [address, fragment] = uri.split('#');
  const blob = await (await fetch(address!)).blob();
  const name = decodeURIComponent(fragment || address!.split('/').pop() || 'file');
  return new File([blob], name, { type: mimeType ?? blob.type });
}

export const shareSheet: ShareSheet = {
  isAvailable: async () => canShare(),
  shareFile: async (uri, options = {}) => {
    const file = await fileAt(uri, options.mimeType);
    const data: ShareData = { files: [file], title: options.dialogTitle };
    if (navigator.canShare && !navigator.canShare(data)) {
      throw new Error('This browser cannot share files of this kind.');
    }
    return share(data);
  },
  shareMessage: async (message, options = {}) => {
    if (canShare()) return share({ text: message, title: options.title });
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
