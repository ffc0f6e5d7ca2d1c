/*
 * Declares the stack for the pages of a single member and draws LeftBackHeader in place of the
 * navigator's own header. Each screen only supplies a title through its options, which the shared
 * header function reads.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

/** The pages of one member, each under a back header with its title. */
export function PerMemberLayout() {
  const { t } = useTranslation();
  // Header and content get the same background, so no edge shows between them. A title that is not
  // a string, such as undefined on a screen without one, becomes an empty title.
  return (
    <Stack
      screenOptions={{
        header: ({ options }) => (
          <LeftBackHeader
            title={typeof options.title === 'string' ? options.title : ''}
            style={{ backgroundColor: Colors.white97 }}
          />
        ),
        contentStyle: { backgroundColor: Colors.white97 },
      }}
    >
      <Stack.Screen name="edit-by-admin" options={{ title: t('settings.headers.member') }} />
      <Stack.Screen
        name="screenshot-history"
        options={{ title: t('settings.members.screenshot_history.title') }}
      />
      <Stack.Screen name="edit-by-self" options={{ title: t('settings.headers.your_profile') }} />
    </Stack>
  );
}
