import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { backHeaderOptions, settingsStackOptions } from '../kit/backHeaderOptions';

/** The members pages: the list under its back header; a member's pages bring their own. */
export function MemberManagementLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={settingsStackOptions}>
      <Stack.Screen name="index" options={backHeaderOptions(t('settings.headers.members'))} />
      <Stack.Screen name="[memberId]" options={{ headerShown: false }} />
    </Stack>
  );
}
