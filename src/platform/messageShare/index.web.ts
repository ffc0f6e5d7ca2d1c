import type { MessageShare } from './types';

export type { MessageShare, MessageShareOutcome } from './types';

const hasShareSheet = () => typeof navigator !== 'undefined' && 'share' in navigator;

// The browser's share sheet where there is one; elsewhere the text goes to the clipboard.
export const messageShare: MessageShare = {
  hasShareSheet,
  shareMessage: async (message) => {
    if (!hasShareSheet()) {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects with AbortError; anything else is a real failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
