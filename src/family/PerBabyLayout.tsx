/*
 * Builds a navigation stack with a single index screen and replaces the stack's own header with
 * LeftBackHeader. The header takes its title from the translations and shares the content's
 * background colour.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

/** One baby's page under the "Baby" back header. */
export function PerBabyLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: Colors.white97 } }}>
      <Stack.Screen
        name="index"
        options={{
          header: () => (
            <LeftBackHeader
              title={t('settings.headers.baby')}
              style={{ backgroundColor: Colors.white97 }}
            />
          ),
        }}
      />
    </Stack>
  );
}
