import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

function EditDraftHeader() {
  const { t } = useTranslation();
  return (
    <LeftBackHeader
      title={t('upload.edit_collection_title')}
      style={{ backgroundColor: Colors.white97 }}
    />
  );
}

/**
 * The uploader's stack: the picker, the draft list, the draft editor and the draft media picker.
 * The screens draw their own headers, except the draft editor, which the stack heads.
 */
export function PostUploaderLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="draft-list" options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="edit-draft/[draftId]"
        options={{ headerShown: true, header: () => <EditDraftHeader /> }}
      />
      <Stack.Screen name="draft-media-picker/[draftId]" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
