/*
 * Sets up the navigation around one post: a stack with the post's page and its edit form. The post
 * id from the route and the family id from AppContext are read in the layout and passed into the
 * header, whose options button needs both for editing and deleting.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { AppText } from '@/ui/AppText';
import { BaseHeader } from '@/ui/BaseHeader';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { Colors, FontPreset } from '@/ui/tokens';

import { PostDetailActionSheet } from './PostOptions';

/**
 * Drawn by the stack and not by the page, so the back button is there whatever state the post's
 * record is in. The options button decides for itself whether it shows.
 */
function PostDetailHeader({ postId, familyId }: { postId: string; familyId: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <BaseHeader
      style={styles.header}
      left={
        <NewHeaderButton
          iconName="back-button"
          testID="back-button"
          onPress={() => router.back()}
        />
      }
      middle={<AppText style={styles.title}>{t('post.photos')}</AppText>}
      right={<PostDetailActionSheet postId={postId} familyId={familyId} />}
    />
  );
}

/** One post's stack: its page under the header, and the edit form as a full-screen modal. */
export function PostDetailLayout() {
  const { postId = '' } = useLocalSearchParams<{ postId: string }>();
  const { familyId } = useAppContext();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: Colors.white } }}>
      <Stack.Screen
        name="index"
        options={{ header: () => <PostDetailHeader postId={postId} familyId={familyId} /> }}
      />
      <Stack.Screen name="edit" options={{ headerShown: false, presentation: 'fullScreenModal' }} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  title: { ...FontPreset.text16Bold },
});
