import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

/** The babies list under its back header; a baby's own layout gives its page one. */
export function BabyManagementLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: Colors.white97 } }}>
      <Stack.Screen
        name="index"
        options={{
          header: () => (
            <LeftBackHeader
              title={t('settings.headers.babies')}
              style={{ backgroundColor: Colors.white97 }}
            />
          ),
        }}
      />
      <Stack.Screen name="[babyId]" options={{ headerShown: false }} />
    </Stack>
  );
}
