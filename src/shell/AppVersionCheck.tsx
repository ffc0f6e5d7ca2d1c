import { useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking } from 'react-native';

import { getMinVersion } from '@/data/appConfig';
import { ANDROID_APP_LINK } from '@/data/constants';
import { QUERY_KEYS } from '@/data/QUERY_KEYS';

import { isUpdateRequired } from './versionCheck';

const PLATFORM = 'android';
const MIN_VERSION_STALE_MS = 43_200_000;

export function AppVersionCheck() {
  const { t } = useTranslation();
  const appVersion = Constants.expoConfig?.version || null;
  const { data: minVersion, dataUpdatedAt } = useQuery({
    queryKey: QUERY_KEYS.appConfig.minVersion(PLATFORM),
    queryFn: () => getMinVersion(PLATFORM),
    staleTime: MIN_VERSION_STALE_MS,
  });

  useEffect(() => {
    if (!isUpdateRequired(appVersion, minVersion)) return;
    Alert.alert(t('app_update.required_title'), t('app_update.required_message'), [
      {
        text: t('app_update.update_button'),
        style: 'default',
        onPress: () => {
          if (ANDROID_APP_LINK) void Linking.openURL(ANDROID_APP_LINK);
        },
      },
    ]);
  }, [appVersion, minVersion, dataUpdatedAt, t]);

  return null;
}
