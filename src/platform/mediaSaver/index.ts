import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import type { MediaSaver } from './types';

export type * from './types';

export const mediaSaver: MediaSaver = {
  requestPermission: async () => {
    const answer = await requestPermissionsAsync(false, ['photo', 'video']);
    if (answer.status === 'granted')
      return answer.accessPrivileges === 'limited' ? 'limited' : 'all';
    return answer.status;
  },
  saveToLibrary: async (localUri) => {
    await Asset.create(localUri);
  },
  openAppSettings: () => Linking.openSettings(),
};
