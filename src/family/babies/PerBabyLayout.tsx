/*
 * A stack with one index screen, which takes its header from the shared back header options and
 * its title from the translations.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { backHeaderOptions, settingsStackOptions } from '../kit/backHeaderOptions';

/** One baby's page under the "Baby" back header. */
export function PerBabyLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={settingsStackOptions}>
      <Stack.Screen name="index" options={backHeaderOptions(t('settings.headers.baby'))} />
    </Stack>
  );
}
