import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { backHeaderOptions, settingsStackOptions } from '../kit/backHeaderOptions';

/** The babies list under its back header; a baby's own layout gives its page one. */
export function BabyManagementLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={settingsStackOptions}>
      <Stack.Screen name="index" options={backHeaderOptions(t('settings.headers.babies'))} />
      <Stack.Screen name="[babyId]" options={{ headerShown: false }} />
    </Stack>
  );
}
