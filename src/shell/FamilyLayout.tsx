import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ReviewPromptOverlay } from '@/activity/ReviewPromptOverlay';
import { Colors } from '@/ui/tokens';
import { LeftBackHeader } from '@/ui/LeftBackHeader';

import { FamilyGate } from './FamilyGate';

// Every family screen sits on top of the tab frame, also when a notification opens a detail
// screen directly, so the tab frame's guards are always mounted below it.
export const unstable_settings = { initialRouteName: '(tabs)' };

const noHeader = { headerShown: false } as const;

export function FamilyLayout() {
  const { familyId } = useLocalSearchParams<{ familyId: string }>();
  const { t } = useTranslation();
  const titled = (key: string) => ({ title: t(key) });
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
        <Stack.Screen name="(tabs)" options={noHeader} />
        <Stack.Screen
          name="post-uploader"
          options={{ headerShown: false, presentation: 'fullScreenModal', gestureEnabled: false }}
        />
        <Stack.Screen name="(setting-screens)/babies" options={noHeader} />
        <Stack.Screen name="(setting-screens)/members" options={noHeader} />
        <Stack.Screen name="(member-screens)/member-info" options={noHeader} />
        <Stack.Screen name="(memory-screens)/memory-detail" options={noHeader} />
        <Stack.Screen name="posts" options={noHeader} />
        <Stack.Screen name="tags/[tagId]" options={noHeader} />
        <Stack.Screen
          name="(setting-screens)/upload-queue"
          options={titled('settings.sections.upload_queue')}
        />
        <Stack.Screen
          name="(setting-screens)/advanced-setting"
          options={titled('settings.headers.advanced_settings')}
        />
        <Stack.Screen
          name="(setting-screens)/notification-settings"
          options={titled('settings.headers.notification_settings')}
        />
        <Stack.Screen
          name="(setting-screens)/add-baby"
          options={titled('settings.headers.add_baby')}
        />
        <Stack.Screen
          name="(setting-screens)/invitations"
          options={titled('settings.headers.invitations')}
        />
        <Stack.Screen
          name="(memory-screens)/all-photos"
          options={titled('memory.headers.all_moments')}
        />
        <Stack.Screen
          name="(memory-screens)/favorite-photos"
          options={titled('memory.headers.my_favorites')}
        />
        <Stack.Screen
          name="(memory-screens)/all-videos"
          options={titled('memory.headers.all_videos')}
        />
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
