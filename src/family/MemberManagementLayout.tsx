import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

/** The members pages: the list under its back header; a member's pages bring their own. */
export function MemberManagementLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: Colors.white97 } }}>
      <Stack.Screen
        name="index"
        options={{
          header: () => (
            <LeftBackHeader
              title={t('settings.headers.members')}
              style={{ backgroundColor: Colors.white97 }}
            />
          ),
        }}
      />
      <Stack.Screen name="[memberId]" options={{ headerShown: false }} />
    </Stack>
  );
}
