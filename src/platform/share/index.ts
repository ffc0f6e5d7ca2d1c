import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

export const shareSheet: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  // The file sheet resolves alike for a share and a dismissal.
  shareFile: async (uri, options = {}) => {
    await Sharing.shareAsync(uri, { dialogTitle: options.dialogTitle, mimeType: options.mimeType });
    return 'unknown';
  },
  // Only iOS tells a dismissed text sheet apart; Android always answers "shared".
  shareMessage: async (message, options = {}) => {
    const result = await Share.share({ message, title: options.title });
    if (Platform.OS !== 'ios') return 'unknown';
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
