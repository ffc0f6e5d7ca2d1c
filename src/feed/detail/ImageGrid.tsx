import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/data/records';
import { CachedImage } from '@/ui/CachedImage';
import { Colors } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

const COLUMNS = 3;
const GAP = 2;

export type ImageGridProps = { mediaItems: MediaItem[]; onPressImage: (index: number) => void };

/** Every medium of the post as square thumbnails, three to a row, inside the page's scroll. */
export function ImageGrid({ mediaItems, onPressImage }: ImageGridProps) {
  const [width, setWidth] = useState(0);
  const side = width > 0 ? Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS) : 0;
  return (
    <View
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {side > 0
        ? mediaItems.map((item, index) => (
            <Pressable
              key={item.id}
              testID="image-in-grid"
              accessibilityRole="imagebutton"
              onPress={() => onPressImage(index)}
              style={({ pressed }) => [
                styles.cell,
                { width: side, height: side },
                pressed && styles.pressed,
              ]}
            >
              <CachedImage
                uri={item.signedThumbnailPath}
                cacheKey={item.thumbnailPath}
                style={StyleSheet.absoluteFill}
              />
              {item.mediaType === 'video' ? (
                <View style={styles.video}>
                  <VideoIndicator duration={item.duration} />
                </View>
              ) : null}
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { backgroundColor: Colors.white90, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  video: { position: 'absolute', right: 5, bottom: 5 },
});
