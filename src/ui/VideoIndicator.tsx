import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { formatVideoDuration } from './formatVideoDuration';
import { Colors, FontPreset, Translucent } from './tokens';

export type VideoIndicatorProps = {
  duration?: number;
  /**
   * Sets the badge in the bottom-right corner of the tile that holds it, this many points from
   * the tile's right and bottom edges. Without it the badge sits wherever its parent lays it out.
   */
  cornerInset?: number;
};

/** The small badge that marks a video tile, with its length when known. */
export function VideoIndicator({ duration, cornerInset }: VideoIndicatorProps) {
  const corner =
    cornerInset === undefined
      ? null
      : { position: 'absolute' as const, right: cornerInset, bottom: cornerInset };
  return (
    <View style={[styles.badge, corner]} testID="video-indicator">
      <Ionicons name="play" size={12} color={Colors.white} />
      {duration !== undefined ? (
        <AppText style={styles.text}>{formatVideoDuration(duration)}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Translucent.black60,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { ...FontPreset.text14Medium, fontSize: 12, color: Colors.white },
});
