/*
 * Draws the square album tiles, the memory tiles and their loading skeletons, and holds the
 * measurements that rows need to lay them out. The tiles share one pressable frame and are built
 * in layers: a cover or placeholder first, a darkening gradient over it, and the text on top.
 * Sizes are computed once when the module loads, and tiles and skeletons use the same ones. The
 * tiles keep no state; texts, cover and press handler come from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

import type { MediaItem } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, CornerRadius, FontPreset, Shadows, Spacing, Translucent } from '@/ui/tokens';

/**
 * Used both in the width calculation below and in the padding of the row styles, so the two cannot
 * drift apart.
 */
const ROW_INSET = Spacing.md16;
export const TILE_GAP = Spacing.sm8;
// Two tiles and one gap fill the row inside its insets; read once, not again on a resize.
const TILE_WIDTH = Math.floor((Dimensions.get('window').width - 2 * ROW_INSET - TILE_GAP) / 2);
/**
 * Shared by the memory tile and its skeleton, so the row keeps its height when the real tiles take
 * over.
 */
const MEMORY_TILE_HEIGHT = 196;
/**
 * The distance from one tile's left edge to the next, which makes it the right snapping step for a
 * list. With a 390-point window, an inset of 16 and a gap of 8, a tile is floor((390 - 32 - 8) /
 * 2) = 175 wide and the step is 183. The step relies on the list separating its tiles by exactly
 * the same gap.
 */
export const TILE_SNAP = TILE_WIDTH + TILE_GAP;

/**
 * The label is pinned to the left, right and bottom edges, so a second title line grows upwards
 * and long text wraps inside the tile.
 */
const TileTextStyles = StyleSheet.create({
  title: { ...FontPreset.text16Medium, color: Colors.white97, ...Shadows.textShadowSmall },
  subtitle: {
    ...FontPreset.text14Regular,
    color: Colors.white90,
    marginTop: Spacing.xxs2,
    ...Shadows.textShadowSmall,
  },
  labelContainer: {
    position: 'absolute',
    left: Spacing.m12,
    right: Spacing.m12,
    bottom: Spacing.m12,
  },
});

/**
 * Taken from the icon component's own name prop, so a name the icon set lacks is a type error.
 */
export type TileIcon = ComponentProps<typeof Ionicons>['name'];

/**
 * The constant assertion keeps this a two-colour tuple instead of a plain string array. The dark
 * end lies at the bottom, behind the light text.
 */
const GRADIENT = ['transparent', Translucent.black30] as const;

/**
 * The frame fixes the size and clips its children to the rounded corners, which lets covers and
 * gradients simply fill it. Children paint in the order given, so the text has to come last.
 */
function TileFrame({
  width,
  height,
  onPress,
  testID,
  children,
}: {
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ScaledPressable
      scaleValue={0.95}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.frame, { width, height }]}
    >
      {children}
    </ScaledPressable>
  );
}

/**
 * Without an item the placeholder is drawn, with the icon only if one was passed; album tiles pass
 * theirs and memory tiles pass none.
 */
function Cover({ item, icon }: { item: MediaItem | null; icon?: TileIcon }) {
  if (item) {
    // The picture is loaded from the signed path but keyed by the plain one, so signing the same
    // picture again does not by itself change its key.
    return (
      <CachedImage
        uri={item.signedThumbnailPath}
        cacheKey={item.thumbnailPath}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <View style={styles.placeholder}>
      {icon ? <Ionicons name={icon} size={32} color={Colors.coolGrey65} /> : null}
    </View>
  );
}

export type AlbumTileProps = {
  title: string;
  icon: TileIcon;
  coverMediaItem: MediaItem | null;
  onPress: () => void;
  testID: string;
};

/**
 * The icon shows twice when there is no cover: large in the placeholder and small beside the
 * title. The title may take two lines and shrinks to fit them.
 */
export function AlbumTile({ title, icon, coverMediaItem, onPress, testID }: AlbumTileProps) {
  return (
    <TileFrame width={TILE_WIDTH} height={TILE_WIDTH} onPress={onPress} testID={testID}>
      <Cover item={coverMediaItem} icon={icon} />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={[TileTextStyles.labelContainer, styles.iconRow]}>
        <Ionicons name={icon} size={14} color={Colors.white94} style={Shadows.textShadowSmall} />
        <AppText numberOfLines={2} adjustsFontSizeToFit style={TileTextStyles.title}>
          {title}
        </AppText>
      </View>
    </TileFrame>
  );
}

export type BabyAlbumTileProps = {
  babyName: string;
  subtitle: string;
  avatarUri: string;
  avatarCacheKey: string;
  onPress: () => void;
  testID: string;
};

export function BabyAlbumTile({
  babyName,
  subtitle,
  avatarUri,
  avatarCacheKey,
  onPress,
  testID,
}: BabyAlbumTileProps) {
  // An empty avatar address selects the bare placeholder, so no image is requested for a baby
  // without a picture.
  return (
    <TileFrame width={TILE_WIDTH} height={TILE_WIDTH} onPress={onPress} testID={testID}>
      {avatarUri ? (
        <CachedImage uri={avatarUri} cacheKey={avatarCacheKey} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.placeholder} />
      )}
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={TileTextStyles.labelContainer}>
        <AppText numberOfLines={2} style={TileTextStyles.title}>
          {babyName}
        </AppText>
        <AppText numberOfLines={1} style={TileTextStyles.subtitle}>
          {subtitle}
        </AppText>
      </View>
    </TileFrame>
  );
}

export type MemoryTileProps = {
  title: string;
  dateLabel: string;
  coverMediaItem: MediaItem | null;
  onPress: () => void;
  testID: string;
};

/**
 * An empty date label leaves out the whole subtitle, so its top margin takes no space and the
 * title sits at the bottom edge of the label area.
 */
export function MemoryTile({ title, dateLabel, coverMediaItem, onPress, testID }: MemoryTileProps) {
  return (
    <TileFrame width={TILE_WIDTH} height={MEMORY_TILE_HEIGHT} onPress={onPress} testID={testID}>
      <Cover item={coverMediaItem} />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={TileTextStyles.labelContainer}>
        <AppText numberOfLines={2} style={TileTextStyles.title}>
          {title}
        </AppText>
        {dateLabel ? (
          <AppText numberOfLines={1} style={TileTextStyles.subtitle}>
            {dateLabel}
          </AppText>
        ) : null}
      </View>
    </TileFrame>
  );
}

/**
 * Has the same square size as the album tiles, so swapping it for a loaded tile does not move the
 * layout.
 */
export function AlbumTileSkeleton() {
  return (
    <View style={[styles.skeleton, { width: TILE_WIDTH, height: TILE_WIDTH }]}>
      <Shimmer style={StyleSheet.absoluteFill} />
    </View>
  );
}

export function MemoryTileSkeleton() {
  return (
    <View
      style={[styles.skeleton, { width: TILE_WIDTH, height: MEMORY_TILE_HEIGHT }]}
      testID="memory-tile-skeleton"
    >
      <Shimmer style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * For rows that lay tiles out in a plain View: the gap here does the work that a separator does in
 * a list.
 */
export const rowStyles = StyleSheet.create({
  title: { ...FontPreset.heading18Bold, paddingHorizontal: ROW_INSET, marginBottom: Spacing.sm8 },
  strip: { paddingHorizontal: ROW_INSET, gap: TILE_GAP },
});

/**
 * Both the frame and the skeleton hide their overflow, because the images and the shimmer fill the
 * whole box and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: CornerRadius.sm, overflow: 'hidden', backgroundColor: Colors.white94 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
  skeleton: { borderRadius: CornerRadius.sm, overflow: 'hidden' },
});
