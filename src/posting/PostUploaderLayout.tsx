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

// The uploader's screens draw their own headers, except the draft editor, which the stack heads.
export function PostUploaderLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="edit-draft/[draftId]"
        options={{ headerShown: true, header: () => <EditDraftHeader /> }}
      />
    </Stack>
  );
}
