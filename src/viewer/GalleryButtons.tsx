/*
 * Renders the column of round actions for the viewer's current item and ties each one to a hook or
 * a callback. Share and download go through one shared button that shows a spinner and refuses
 * presses while its hook reports work in progress; the HD, favorite and like buttons draw their
 * own states. The bar keeps no state of its own and is redrawn from the item its parent passes. A
 * tap on HD calls up to the parent, and the result comes back as a new state on that item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MediaItem } from '@/data/core/records';
import { AnimatedHeartIcon } from '@/ui/AnimatedHeartIcon';
import { useLike } from './likesAndComments';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, Translucent } from '@/ui/tokens';

import { useDownloadMediaItem, useShareMediaItem } from './mediaActions';
import type { FullImageState, GalleryItem } from './types';
import { useFavorite } from './useFavorite';

const BUTTON_SIZE = 44;
/**
 * The HD label is scaled from this too: 22 * 0.75 gives a font size of 16.5.
 */
const ICON_SIZE = 22;
const HIT_SLOP = 8;

const buttonStyle = StyleSheet.create({
  actionButtonContainer: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Translucent.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** An empty square of a button's size, so the buttons under it keep their places. */
function PlaceholderButton() {
  return <View style={styles.placeholder} testID="placeholder-button" />;
}

/**
 * The state decides both the look and whether a press counts, so the button needs no flag of its
 * own.
 */
type HdButtonProps = { onPress: () => void; state: FullImageState; visible: boolean };

/** Loads the current photo's original; a spinner while it loads, a check once shown. */
function HdButton({ onPress, state, visible }: HdButtonProps) {
  // A video has no HD step, yet its slot stays filled. Five slots of 44 with four gaps of 12 make
  // a column 268 high; with four slots it would be 212 and, being centred, would shift whenever
  // paging went from a photo to a video.
  if (!visible) return <PlaceholderButton />;
  // Only 'none' accepts a press, so an original that is loading or already shown can't be
  // requested again from here.
  return (
    <Pressable
      accessibilityRole="button"
      testID="hd-button"
      hitSlop={HIT_SLOP}
      disabled={state !== 'none'}
      onPress={() => {
        onPress();
        logEvent('gallery:full_image_tap');
      }}
      style={({ pressed }) => [
        buttonStyle.actionButtonContainer,
        state === 'loaded' && styles.loaded,
        pressed && styles.pressed,
      ]}
    >
      {state === 'none' && <AppText style={styles.hdText}>HD</AppText>}
      {state === 'loading' && <ActivityIndicator size={ICON_SIZE} color={Colors.white} />}
      {state === 'loaded' && (
        <Ionicons name="checkmark" size={ICON_SIZE} color={Colors.grassGreen} />
      )}
    </Pressable>
  );
}

/** The star of the current item; one toggle at a time, never drawn disabled. */
export function FavoriteButton({ activeItem }: { activeItem: MediaItem }) {
  // Favorites go by item id, so two photos of one post each have their own star. Any value but
  // true, undefined included, draws the white outline.
  const { hasFaved, toggleFav } = useFavorite(activeItem.id);
  return (
    <Pressable
      accessibilityRole="button"
      testID="favorite-button"
      hitSlop={HIT_SLOP}
      onPress={() => toggleFav.mutate()}
      style={buttonStyle.actionButtonContainer}
    >
      <Ionicons
        name={hasFaved === true ? 'star' : 'star-outline'}
        size={ICON_SIZE}
        color={hasFaved === true ? Colors.yellow : Colors.white}
      />
    </Pressable>
  );
}

/** Likes the item's post; disabled while its toggle runs and until the post's likes have loaded. */
function LikeButton({ postId }: { postId: string }) {
  // Likes go by post id, so the heart shows the same state on all photos of one post.
  const { hasUserReacted, likeMutation, isReady } = useLike(postId);
  return (
    <Pressable
      accessibilityRole="button"
      testID="like-button"
      hitSlop={HIT_SLOP}
      disabled={likeMutation.isPending || !isReady}
      onPress={() => {
        // The haptic starts first and isn't awaited, so the like goes out within the same press.
        void triggerHapticOnSelect();
        likeMutation.mutate();
      }}
      style={buttonStyle.actionButtonContainer}
    >
      <AnimatedHeartIcon liked={hasUserReacted} size={ICON_SIZE} unlikedColor={Colors.white} />
    </Pressable>
  );
}

export type MediaButtonProps = {
  mediaItem: MediaItem;
  size?: number;
  iconSize?: number;
  style?: ViewStyle;
};

/**
 * Required makes size and iconSize mandatory here, which leaves their defaults to the two exported
 * buttons. The style is taken out and added back because it stays optional.
 */
type RoundActionProps = Required<Omit<MediaButtonProps, 'mediaItem' | 'style'>> & {
  style?: ViewStyle;
  icon: keyof typeof Ionicons.glyphMap;
  busy: boolean;
  testID: string;
  onPress: () => void;
};

/**
 * The shared body of share and download. While busy it blocks presses, swaps the icon for a
 * spinner of the same size and reports both facts to accessibility services. The size rule follows
 * the base style, so a size of 60 gives a circle of 60 with a radius of 30 in place of the 44
 * default; the caller's style comes last and wins over both.
 */
function RoundAction({ size, iconSize, style, icon, busy, testID, onPress }: RoundActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      hitSlop={HIT_SLOP}
      disabled={busy}
      onPress={onPress}
      style={[
        buttonStyle.actionButtonContainer,
        { width: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size={iconSize} color={Colors.white} />
      ) : (
        <Ionicons name={icon} size={iconSize} color={Colors.white} />
      )}
    </Pressable>
  );
}

/** Shares the item through the phone's share sheet. */
export function ShareMediaButton({ mediaItem, size = 44, iconSize = 22, style }: MediaButtonProps) {
  const { isSharing, shareMediaItem } = useShareMediaItem();
  return (
    <RoundAction
      size={size}
      iconSize={iconSize}
      style={style}
      icon="share-outline"
      busy={isSharing}
      testID="share-media-button"
      onPress={() => void shareMediaItem(mediaItem)}
    />
  );
}

/** Saves the item to the phone's library. */
export function DownloadMediaButton({
  mediaItem,
  size = 44,
  iconSize = 22,
  style,
}: MediaButtonProps) {
  // The promise of the download is dropped in the press handler; the button follows its progress
  // through isDownloading alone.
  const { isDownloading, downloadToAlbum } = useDownloadMediaItem();
  return (
    <RoundAction
      size={size}
      iconSize={iconSize}
      style={style}
      icon="download-outline"
      busy={isDownloading}
      testID="download-media-button"
      onPress={() => void downloadToAlbum(mediaItem)}
    />
  );
}

/**
 * onShowFullImage carries no id, so the parent has to apply it to the same item it passes as
 * activeItem.
 */
export type GalleryButtonsBarProps = { activeItem: GalleryItem; onShowFullImage: () => void };

/** The viewer's column of actions on the current item, at the right edge, mid-height. */
export function GalleryButtonsBar({ activeItem, onShowFullImage }: GalleryButtonsBarProps) {
  // The bar spans the full height of the screen. With box-none the gaps above, below and between
  // the buttons pass touches on to the pages; otherwise a strip along the right edge would swallow
  // taps and swipes.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <HdButton
        onPress={onShowFullImage}
        state={activeItem.showFullImageState}
        visible={activeItem.mediaType !== 'video'}
      />
      <ShareMediaButton mediaItem={activeItem} />
      <FavoriteButton activeItem={activeItem} />
      <DownloadMediaButton mediaItem={activeItem} />
      <LikeButton postId={activeItem.postId} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  loaded: { backgroundColor: Translucent.black70 },
  pressed: { opacity: 0.7 },
  hdText: { color: Colors.white, fontWeight: '700', fontSize: ICON_SIZE * 0.75 },
  bar: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
  },
});
