/*
 * Compares the app's own version with the fetched minimum and raises a system alert when an update
 * is required; it draws nothing itself.
 */
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { useMinVersion } from '@/data/appConfig/appConfigQueries';
import { ANDROID_APP_LINK } from '@/data/core/constants';
import { systemAlert } from '@/platform/alert';

import { isUpdateRequired } from './versionCheck';

export function AppVersionCheck() {
  const { t } = useTranslation();
  const appVersion = Constants.expoConfig?.version || null;
  const { data: minVersion, dataUpdatedAt } = useMinVersion();

  // dataUpdatedAt is not read in the effect, but as a dependency it runs the check again after
  // each new fetch, so the alert can return even when the minimum is unchanged.
  useEffect(() => {
    if (!isUpdateRequired(appVersion, minVersion)) return;
    systemAlert.show(t('app_update.required_title'), t('app_update.required_message'), [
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
