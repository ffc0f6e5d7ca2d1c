/*
 * Lays out example photos as a collage, picking the arrangement from the number of images. Rows
 * and columns share the space through flex, so the collage fills whatever box its parent gives it.
 */
import { Image, type ImageSource } from 'expo-image';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CornerRadius } from '@/ui/tokens';

const GAP = 3;

type Props = { images: readonly ImageSourcePropType[] };

function Cell({ source, flex = 1 }: { source: ImageSourcePropType; flex?: number }) {
  return (
    <Image
      testID="collage-photo"
      source={source as ImageSource}
      contentFit="cover"
      style={[styles.cell, { flex }]}
    />
  );
}

/** Example photos in rows: five or more as two above three, four as two by two, three as one large beside two. */
export function PhotoCollage({ images }: Props) {
  // Photos 0 and 1 go on top and 2 to 4 below; with seven images the last two are not shown. Equal
  // flex makes the top cells half a row wide and the lower ones a third.
  if (images.length >= 5) {
    return (
      <View testID="collage-five" style={styles.column}>
        <View style={styles.row}>
          {images.slice(0, 2).map((src, i) => (
            <Cell key={i} source={src} />
          ))}
        </View>
        <View style={styles.row}>
          {images.slice(2, 5).map((src, i) => (
            <Cell key={i} source={src} />
          ))}
        </View>
      </View>
    );
  }
  // The starts 0 and 2 give the pairs 0, 1 and 2, 3; the length check is what makes the non-null
  // assertions hold.
  if (images.length === 4) {
    return (
      <View testID="collage-four" style={styles.column}>
        {[0, 2].map((start) => (
          <View key={start} style={styles.row}>
            <Cell source={images[start]!} />
            <Cell source={images[start + 1]!} />
          </View>
        ))}
      </View>
    );
  }
  // Flex 4 against 3 gives the large photo four sevenths of the width left after the gap.
  if (images.length === 3) {
    return (
      <View testID="collage-three" style={styles.row}>
        <Cell source={images[0]!} flex={4} />
        <View style={[styles.column, { flex: 3 }]}>
          <Cell source={images[1]!} />
          <Cell source={images[2]!} />
        </View>
      </View>
    );
  }
  // Fewer than three images render nothing.
  return null;
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: GAP },
  row: { flex: 1, flexDirection: 'row', gap: GAP },
  cell: { borderRadius: CornerRadius.sm, overflow: 'hidden' },
});
