import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ReviewPromptOverlay } from '@/activity';
import type { TranslationKey } from '@/i18n';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

import { FamilyGate } from './FamilyGate';

// Every family screen sits on top of the tab frame, also when a notification opens a detail
// screen directly, so the tab frame's guards are always mounted below it.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Routes that draw their own header (or none).
const WITHOUT_HEADER = [
  '(tabs)',
  '(setting-screens)/babies',
  '(setting-screens)/members',
  '(member-screens)/member-info',
  '(memory-screens)/memory-detail',
  'posts',
  'tags/[tagId]',
];

// Routes whose stack header carries a title; the others get the back header without one.
const TITLES: [route: string, titleKey: TranslationKey][] = [
  ['(setting-screens)/upload-queue', 'settings.sections.upload_queue'],
  ['(setting-screens)/advanced-setting', 'settings.headers.advanced_settings'],
  ['(setting-screens)/notification-settings', 'settings.headers.notification_settings'],
  ['(setting-screens)/add-baby', 'settings.headers.add_baby'],
  ['(setting-screens)/invitations', 'settings.headers.invitations'],
  ['(memory-screens)/all-photos', 'memory.headers.all_moments'],
  ['(memory-screens)/favorite-photos', 'memory.headers.my_favorites'],
  ['(memory-screens)/all-videos', 'memory.headers.all_videos'],
];

export function FamilyLayout() {
  const { familyId } = useLocalSearchParams<{ familyId: string }>();
  const { t } = useTranslation();
  return (
    <FamilyGate familyId={familyId}>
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
        {WITHOUT_HEADER.map((name) => (
          <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
        ))}
        <Stack.Screen
          name="post-uploader"
          options={{ headerShown: false, presentation: 'fullScreenModal', gestureEnabled: false }}
        />
        {TITLES.map(([name, key]) => (
          <Stack.Screen key={name} name={name} options={{ title: t(key) }} />
        ))}
        <Stack.Screen
          name="streak-calendar"
          options={{
            header: () => <LeftBackHeader title="" style={{ backgroundColor: Colors.tangerine }} />,
          }}
        />
      </Stack>
      <ReviewPromptOverlay />
    </FamilyGate>
  );
}
