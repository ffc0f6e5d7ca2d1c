import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from './tokens';

export type VideoOverlayProps = {
  size?: number;
};

/** A circled play symbol centred over the whole tile that holds it. */
export function VideoOverlay({ size = 64 }: VideoOverlayProps) {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="video-overlay">
      <Ionicons name="play-circle-outline" size={size} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
