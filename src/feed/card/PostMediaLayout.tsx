/*
 * Turns a post's media into thumbnails and arranges them by count: one square, a row of two, one
 * large with two small, or a two-column grid of four. The container is drawn first without tiles,
 * its measured width is stored in state, and the next render picks a layout and computes every
 * tile size from that width. Each layout hands its tiles' positions back through the same press
 * callback, so a position must stay an index into the full thumbnail list.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem, MediaType } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, CornerRadius, Translucent } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

/** What a media layout draws of one media item. */
export type PostThumbnail = {
  id: string;
  /** The thumbnail's storage path: the image cache key, which outlives any signed URL. */
  cacheKey: string;
  uri: string;
  mediaType: MediaType;
  /**
   * Read only for a video, where the tile passes it to the indicator.
   */
  duration: number;
};

/**
 * Order and length are kept, so an index into the result is also an index into the media items.
 */
export const toPostThumbnails = (items: MediaItem[]): PostThumbnail[] =>
  items.map((item) => ({
    id: item.id,
    cacheKey: item.thumbnailPath,
    uri: item.signedThumbnailPath,
    mediaType: item.mediaType,
    duration: item.duration,
  }));

const imageTestId = (index: number) => `feed-post-image-${index}`;

/** The side of each of `count` equal tiles in a row `width` wide with `gap` between them. */
const tileSide = (width: number, count: number, gap: number) => (width - gap * (count - 1)) / count;

type MediaThumbnailProps = {
  thumbnail: PostThumbnail;
  width: number;
  height: number;
  /**
   * How many media have no tile of their own. Zero or an omitted value draws no overlay.
   */
  remainingCount?: number;
  onPress: () => void;
  testID: string;
};

/**
 * One pressable thumbnail. Each time its screen regains focus it hands the image a new recycling
 * key, so the picture is drawn again from the image cache.
 */
function MediaThumbnail({
  thumbnail,
  width,
  height,
  remainingCount = 0,
  onPress,
  testID,
}: MediaThumbnailProps) {
  const [focusCount, setFocusCount] = useState(0);
  // The callback must stay the same between renders. A new one would make the focus effect run
  // again, raise the count, render again and so loop. The first focus counts too, taking the
  // number from 0 to 1.
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []));
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="imagebutton"
      style={[styles.tile, { width, height }]}
    >
      <CachedImage
        uri={thumbnail.uri}
        cacheKey={thumbnail.cacheKey}
        recyclingKey={`${thumbnail.cacheKey}-${focusCount}`}
        style={StyleSheet.absoluteFill}
      />
      {thumbnail.mediaType === 'video' ? (
        <VideoIndicator duration={thumbnail.duration} cornerInset={8} />
      ) : null}
      {remainingCount > 0 ? (
        <View style={styles.remaining}>
          <AppText style={styles.remainingText}>{`+${remainingCount}`}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

type Press = (index: number) => void;

/**
 * The width serves as the height too, so a lone medium is drawn as a square whatever its own
 * proportions.
 */
function SingleMediaLayout({
  thumbnail,
  width,
  onPress,
}: {
  thumbnail: PostThumbnail;
  width: number;
  onPress: () => void;
}) {
  return (
    <MediaThumbnail
      thumbnail={thumbnail}
      width={width}
      height={width}
      onPress={onPress}
      testID={imageTestId(0)}
    />
  );
}

function RowMediaLayout({
  thumbnails,
  width,
  gap,
  onThumbnailPress,
}: {
  thumbnails: PostThumbnail[];
  width: number;
  gap: number;
  onThumbnailPress: Press;
}) {
  // A width of 362 with two tiles and a gap of 2 gives (362 - 2) / 2 = 180 for each side.
  const side = tileSide(width, thumbnails.length, gap);
  return (
    <View style={[styles.row, { gap }]}>
      {thumbnails.map((thumbnail, index) => (
        <MediaThumbnail
          key={thumbnail.id}
          thumbnail={thumbnail}
          width={side}
          height={side}
          onPress={() => onThumbnailPress(index)}
          testID={imageTestId(index)}
        />
      ))}
    </View>
  );
}

/** A large square on the left and two tiles stacked on the right, both columns equally high. */
function ThreeMediaLayout({
  thumbnails,
  width,
  gap,
  onThumbnailPress,
}: {
  thumbnails: PostThumbnail[];
  width: number;
  gap: number;
  onThumbnailPress: Press;
}) {
  // The gap is taken off before the split into two thirds and one third. With width 362 and gap 2,
  // the large side is 240 and the small tiles are 120 wide, and 240 + 2 + 120 fills the row.
  const large = ((width - gap) * 2) / 3;
  // The height leaves room for the gap between the stacked tiles: (240 - 2) / 2 = 119, and 119 + 2
  // + 119 equals the large side of 240.
  const small = { width: (width - gap) / 3, height: (large - gap) / 2 };
  // The first thumbnail is asserted to exist below, which holds because this layout is chosen for
  // exactly three. The right-hand tiles start at position 1 of the full list, hence the i + 1 in
  // their callbacks.
  const [first, ...right] = thumbnails;
  return (
    <View style={[styles.row, { gap }]}>
      <MediaThumbnail
        thumbnail={first!}
        width={large}
        height={large}
        onPress={() => onThumbnailPress(0)}
        testID={imageTestId(0)}
      />
      <View style={{ gap }}>
        {right.slice(0, 2).map((thumbnail, i) => (
          <MediaThumbnail
            key={thumbnail.id}
            thumbnail={thumbnail}
            {...small}
            onPress={() => onThumbnailPress(i + 1)}
            testID={imageTestId(i + 1)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws at most maxThumbnails square tiles and writes the number of media left over on the last
 * one.
 */
function GridMediaLayout({
  thumbnails,
  totalCount,
  width,
  columns,
  maxThumbnails,
  gap,
  onThumbnailPress,
}: {
  thumbnails: PostThumbnail[];
  totalCount: number;
  width: number;
  columns: number;
  maxThumbnails: number;
  gap: number;
  onThumbnailPress: Press;
}) {
  const shown = thumbnails.slice(0, maxThumbnails);
  const side = tileSide(width, columns, gap);
  const rows: PostThumbnail[][] = [];
  // Cuts the shown tiles into rows. Four tiles in two columns give the positions 0, 1 and 2, 3,
  // and an odd number would leave a shorter last row.
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  // Seven media with a maximum of four leave 3, drawn as "+3" on the fourth tile. Exactly four
  // leave 0, and no overlay appears.
  const remaining = totalCount - maxThumbnails;
  return (
    <View style={{ gap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((thumbnail, c) => {
            // Turns row and column back into a position in the list: row 1, column 0 of two
            // columns is 2.
            const index = r * columns + c;
            const isLast = index === shown.length - 1;
            return (
              <MediaThumbnail
                key={thumbnail.id}
                thumbnail={thumbnail}
                width={side}
                height={side}
                remainingCount={isLast && remaining > 0 ? remaining : 0}
                onPress={() => onThumbnailPress(index)}
                testID={imageTestId(index)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export type PostMediaLayoutProps = {
  thumbnails: PostThumbnail[];
  gap?: number;
  onThumbnailPress: Press;
};

/** The post's media in a layout chosen by their number, sized from the measured width alone. */
export function PostMediaLayout({ thumbnails, gap = 2, onThumbnailPress }: PostMediaLayoutProps) {
  // Zero means not measured yet. The hook stands before the early return so that it still runs
  // when the media list is empty.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  if (thumbnails.length === 0) return null;

  let layout: React.ReactNode = null;
  // Until the first layout event the container is drawn empty, since tile sizes computed from a
  // width of 0 would be zero or negative.
  if (width > 0) {
    const n = thumbnails.length;
    if (n === 1) {
      layout = (
        <SingleMediaLayout
          thumbnail={thumbnails[0]!}
          width={width}
          onPress={() => onThumbnailPress(0)}
        />
      );
    } else if (n === 2) {
      layout = (
        <RowMediaLayout
          thumbnails={thumbnails}
          width={width}
          gap={gap}
          onThumbnailPress={onThumbnailPress}
        />
      );
    } else if (n === 3) {
      layout = (
        <ThreeMediaLayout
          thumbnails={thumbnails}
          width={width}
          gap={gap}
          onThumbnailPress={onThumbnailPress}
        />
      );
    } else {
      // Four or more media end up here. The full count goes along with the list so that the grid
      // can work out the remainder.
      layout = (
        <GridMediaLayout
          thumbnails={thumbnails}
          totalCount={n}
          width={width}
          columns={2}
          maxThumbnails={4}
          gap={gap}
          onThumbnailPress={onThumbnailPress}
        />
      );
    }
  }
  return (
    <View style={styles.area} onLayout={onLayout} testID="post-media-layout">
      {layout}
    </View>
  );
}

/**
 * The area clips its tiles, so the rounded corners belong to the whole layout and not to single
 * tiles.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    alignItems: 'center',
    borderRadius: CornerRadius.sm,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  tile: { overflow: 'hidden', backgroundColor: Colors.white90 },
  remaining: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Translucent.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remainingText: { color: Colors.white, fontSize: 28, fontWeight: '700', lineHeight: 34 },
});
