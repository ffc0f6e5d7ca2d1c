/*
 * Gives the signin and forget-password routes of the auth stack a back header with a translated
 * title; each name has to match its route.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';

export function AuthLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen
        name="signin"
        options={{ header: () => <LeftBackHeader title={t('auth.signin.button')} /> }}
      />
      <Stack.Screen
        name="forget-password"
        options={{ header: () => <LeftBackHeader title={t('auth.reset_password.title')} /> }}
      />
    </Stack>
  );
}
