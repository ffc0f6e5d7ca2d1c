/*
 * Keeps a video page light by drawing a still poster and mounting the player only while its
 * full-screen modal is open. One boolean drives both the modal and its content, so closing also
 * unmounts the player.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { Colors } from '@/ui/tokens';
import { VideoOverlay } from '@/ui/VideoOverlay';

import { AssetImage } from '../picker/AssetImage';
import { FullscreenVideoPlayer } from '@/ui/video/FullscreenVideoPlayer';
import { VideoCloseButton } from '@/ui/video/VideoCloseButton';

/** A video's page in the gallery: its poster with a play mark; a tap plays it full screen. */
export function MediaPickerVideoPreview({ uri, assetId }: { uri: string; assetId: string }) {
  const [open, setOpen] = useState(false);
  // Read on the page, outside the modal, and used to push the close button down: an inset of 24
  // puts it 32 from the top.
  const { top } = useSafeAreaInsets();
  // Shared by the close button and the modal's own close request, so both reset the same state and
  // give the same haptic, which is not awaited.
  const close = () => {
    setOpen(false);
    void triggerHapticOnSaveSuccess();
  };
  return (
    <View style={styles.page}>
      <Pressable style={styles.page} onPress={() => setOpen(true)} testID="video-preview">
        <AssetImage uri={uri} assetId={assetId} contentFit="contain" style={styles.poster} />
        <VideoOverlay />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        {open ? (
          <View style={styles.player}>
            <FullscreenVideoPlayer uri={uri} />
            <VideoCloseButton onPress={close} style={[styles.close, { top: top + 8 }]} />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  poster: { flex: 1 },
  player: { flex: 1, backgroundColor: Colors.black },
  close: { position: 'absolute', left: 8 },
});
