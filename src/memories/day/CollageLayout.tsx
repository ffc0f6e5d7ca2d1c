/*
 * Shows a preview of a day's media in a frame of fixed height, with an arrangement chosen by the
 * number of items. The first three items at most become tiles, in the order given, and the rest
 * are only counted on the third tile. Each tile resolves its own picture address, which lets
 * uploaded items and items from the phone's library mix in one collage.
 */
import { StyleSheet, View } from 'react-native';

import type { MediaType } from '@/data/core/records';
import { useAssetPicture } from '@/posting';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, Translucent } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

/**
 * The id is the React key and must be unique within the collage, while cacheKey names the picture.
 * The duration is only read for a video.
 */
export type CollageItem = {
  id: string;
  cacheKey: string;
  uri: string;
  mediaType: MediaType;
  duration: number;
  /** An asset of the phone's library: a video of it is drawn from a still of its first frame. */
  onDevice?: boolean;
};

export type CollageLayoutProps = {
  height: number;
  items: CollageItem[];
  /** Appended to each tile's cache key to draw the images afresh. */
  recycleSuffix?: string;
};

const GAP = 2;

/** Up to three tiles of a day: one, two side by side, or a large one beside two stacked. */
export function CollageLayout({ height, items, recycleSuffix = '' }: CollageLayoutProps) {
  // No items means no frame at all, so an empty day leaves no blank box of the given height.
  if (items.length === 0) return null;
  // The suffix goes into the recycling key alone; the cache key stays as it was. A new suffix
  // therefore changes the identity of the drawn view without giving the picture a second cache
  // name.
  const tile = (item: CollageItem, style?: object) => (
    <Tile
      key={item.id}
      item={item}
      recyclingKey={`${item.cacheKey}${recycleSuffix}`}
      style={style}
    />
  );
  // Items left without a tile. Five items give 2, shown as "+2" over the third tile; three give 0
  // and no badge. With fewer than three it is negative, but only the branch for three or more
  // reads it.
  const extra = items.length - 3;

  return (
    <View style={[styles.frame, { height }]} testID="collage">
      {items.length === 1 ? tile(items[0]!, styles.fill) : null}
      {items.length === 2 ? (
        <View style={styles.row}>
          {tile(items[0]!, styles.fill)}
          {tile(items[1]!, styles.fill)}
        </View>
      ) : null}
      {items.length >= 3 ? (
        <View style={styles.row}>
          {tile(items[0]!, styles.large)}
          <View style={styles.column}>
            {tile(items[1]!, styles.fill)}
            <View style={styles.fill}>
              {tile(items[2]!, styles.fill)}
              {extra > 0 ? (
                <View style={styles.more}>
                  <AppText style={styles.moreText}>{`+${extra}`}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Tile({
  item,
  recyclingKey,
  style,
}: {
  item: CollageItem;
  recyclingKey: string;
  style?: object;
}) {
  // Only a video on the phone is passed on as a video. An uploaded one is passed as a photo, its
  // uri being used as a picture already, yet it still gets the duration badge below, which tests
  // the item's real type.
  const uri = useAssetPicture(item.uri, item.onDevice ? item.mediaType : 'photo');
  return (
    <View style={[styles.tile, style]} testID="collage-tile">
      <CachedImage
        uri={uri ?? ''}
        cacheKey={item.cacheKey}
        recyclingKey={recyclingKey}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="collage-image"
      />
      {item.mediaType === 'video' ? (
        <VideoIndicator duration={item.duration} cornerInset={8} />
      ) : null}
    </View>
  );
}

/**
 * The large tile and the column share the width 4 to 3. In a frame 352 wide, the gap of 2 leaves
 * 350, split into 200 and 150.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', gap: GAP },
  column: { flex: 3, gap: GAP },
  large: { flex: 4 },
  fill: { flex: 1 },
  tile: { overflow: 'hidden', backgroundColor: Colors.white94 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Translucent.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Colors.white, fontSize: 18, fontWeight: '700' },
});
