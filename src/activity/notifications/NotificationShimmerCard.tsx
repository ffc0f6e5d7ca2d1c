/*
 * Draws grey shimmering blocks in the same frame and left column that real notification cards use.
 * Sharing notificationFrameStyle and LEFT_COLUMN means a change to the card's frame or column
 * width carries over here, so the layout doesn't jump when loading ends.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

import { CornerRadius } from '@/ui/tokens';

import { notificationFrameStyle } from './NotificationCard';
import { LEFT_COLUMN } from './NotificationCardParts';

/** A loading stand-in shaped like a new-post card. */
export function NotificationShimmerCard() {
  return (
    <View style={notificationFrameStyle} testID="notification-shimmer-card">
      <View style={styles.row}>
        <View style={styles.left}>
          <Shimmer style={styles.avatar} />
        </View>
        <View style={styles.texts}>
          <Shimmer style={styles.textBar} />
          <Shimmer style={styles.timeBar} />
          <View style={styles.thumbs}>
            <Shimmer style={styles.thumb} />
            <Shimmer style={styles.thumb} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The thumb size and radius repeat the values in PostNotificationCard's styles by hand, so change
 * both together. The avatar is a circle because its radius, 24, is half of 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  left: { width: LEFT_COLUMN, alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 6 },
  textBar: { width: '85%', height: 16, borderRadius: 4 },
  timeBar: { width: '40%', height: 12, borderRadius: 4 },
  thumbs: { flexDirection: 'row', gap: 8, marginTop: 4 },
  thumb: { width: 120, height: 180, borderRadius: CornerRadius.lg },
});
