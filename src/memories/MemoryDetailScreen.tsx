/*
 * Plays one memory, picked by the route's id, on a black full-screen page. Rendering goes from
 * loading, to a not-found text, to the player, and the upload prompt follows once the player
 * reports its end.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMemory } from '@/data/memories/memoryQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { Colors, FontPreset } from '@/ui/tokens';

import { MemoryStoryPlayer } from './story/MemoryStoryPlayer';
import { UploadPromptModal } from './story/UploadPromptModal';

/** A memory played full screen, then the invitation to upload more. */
export function MemoryDetailScreen() {
  const { t } = useTranslation();
  const { memoryId = '' } = useLocalSearchParams<{ memoryId?: string }>();
  const memory = useMemory(memoryId);
  const [isMuted, setIsMuted] = useState(false);
  // Raised when the story finishes. Closing the player early goes straight back and skips the
  // prompt.
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => logScreen('memory_detail'), []);

  // Stays below the hooks above, because React needs the same hooks called in the same order on
  // each render.
  if (memory.isLoading) return <CenteredActivityIndicator backgroundColor={Colors.black} />;

  // A memory that loaded without media counts as not found too, so the player gets at least one
  // item. A load that ended without data also lands here.
  if (!memory.data || memory.data.mediaItems.length === 0) {
    return (
      <View style={styles.notFound} testID="memory-not-found">
        <AppText style={styles.notFoundText}>{t('memories.notFound')}</AppText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <MemoryStoryPlayer
        memory={memory.data}
        isMuted={isMuted}
        onToggleMute={() => setIsMuted((muted) => !muted)}
        onClose={() => router.back()}
        onFinish={() => setPromptShown(true)}
      />
      <UploadPromptModal
        visible={promptShown}
        onDismiss={() => {
          setPromptShown(false);
          router.back();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  notFoundText: { ...FontPreset.text16Medium, color: Colors.white },
});
