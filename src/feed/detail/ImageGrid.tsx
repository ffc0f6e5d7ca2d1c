import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/data/core/records';
import { CachedImage } from '@/ui/CachedImage';
import { Colors } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

export type ImageGridProps = { mediaItems: MediaItem[]; onPressImage: (index: number) => void };

/**
 * Every medium of the post as square thumbnails, three to a row, inside the page's scroll. Each
 * cell takes a third of the row and keeps 1 point inside it, so cells stand 2 points apart.
 */
export function ImageGrid({ mediaItems, onPressImage }: ImageGridProps) {
  return (
    <View style={styles.grid}>
      {mediaItems.map((item, index) => (
        <View key={item.id} style={styles.slot}>
          <Pressable
            testID="image-in-grid"
            accessibilityRole="imagebutton"
            onPress={() => onPressImage(index)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <CachedImage
              uri={item.signedThumbnailPath}
              cacheKey={item.thumbnailPath}
              style={StyleSheet.absoluteFill}
            />
            {item.mediaType === 'video' ? (
              <VideoIndicator duration={item.duration} cornerInset={5} />
            ) : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -1 },
  slot: { width: '33.333%', aspectRatio: 1, padding: 1 },
  cell: { flex: 1, backgroundColor: Colors.white90, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
