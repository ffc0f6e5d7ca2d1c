/*
 * Shares a text through React Native's system sheet and reduces its result to an outcome; Android
 * reports sharing even when the sheet was dismissed.
 */
import { Share } from 'react-native';

import type { MessageShare } from './types';

export type { MessageShare, MessageShareOutcome } from './types';

export const messageShare: MessageShare = {
  hasShareSheet: () => true,
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
