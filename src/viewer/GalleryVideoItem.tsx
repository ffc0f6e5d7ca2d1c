import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MediaItem } from '@/data/core/records';
import { FullscreenVideoPlayer } from '@/ui/video/FullscreenVideoPlayer';
import { VideoCloseButton } from '@/ui/video/VideoCloseButton';
import { CachedImage } from '@/ui/CachedImage';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { Colors } from '@/ui/tokens';

export type GalleryVideoItemProps = {
  mediaItem: MediaItem;
  // Called each time the full-screen player closes.
  onClose: () => void;
};

/**
 * One video of a swiped gallery: its thumbnail with a play button, which opens the video in a
 * full-screen player of its own. The player exists only while it is open, so it starts at each
 * opening and is released at each closing; the back button closes it before anything else.
 */
export function GalleryVideoItem({ mediaItem, onClose }: GalleryVideoItemProps) {
  const insets = useSafeAreaInsets();
  const [playing, setPlaying] = useState(false);
  const close = () => {
    setPlaying(false);
    void triggerHapticOnSaveSuccess();
    onClose();
  };
  return (
    <View style={styles.page}>
      <CachedImage
        uri={mediaItem.signedThumbnailPath}
        cacheKey={mediaItem.thumbnailPath}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="gallery-video-thumbnail"
      />
      <Pressable
        accessibilityRole="button"
        testID="gallery-video-play-button"
        onPress={() => setPlaying(true)}
        style={styles.play}
      >
        <Ionicons name="play-circle-outline" size={80} color={Colors.white} />
      </Pressable>
      <Modal
        visible={playing}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
        testID="gallery-video-modal"
      >
        <View style={styles.player}>
          {playing && <FullscreenVideoPlayer uri={mediaItem.signedOriginalPath} />}
          <VideoCloseButton onPress={close} style={[styles.close, { top: insets.top + 8 }]} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  play: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  player: { flex: 1, backgroundColor: Colors.black },
  close: { position: 'absolute', left: 8 },
});
