/*
 * Lays the story's controls over the current picture: progress bars, close button and pause badge
 * at the top, caption and media buttons at the bottom. It holds no playback state; index, pause,
 * mute and progress come in as props, and closing or muting goes back out through callbacks. The
 * caption is worked out from the memory and the current item, so it changes as the story moves on.
 * Both bands sit on a dark fade that keeps the white controls readable over bright pictures.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Memory } from '@/data/memories/memories';
import type { MediaItem } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { Colors, Translucent } from '@/ui/tokens';
import { VerticalGradient } from '@/ui/VerticalGradient';

import { DownloadMediaButton, ShareMediaButton } from '@/viewer';
import { memoryCaption } from './memoryCaption';
import { ProgressBarRow } from './ProgressBarRow';

export type MemoryStoryOverlayProps = {
  memory: Memory;
  /**
   * Must be the item at the current index, since the caption and the share and download buttons
   * use the item while the progress bars use the index.
   */
  currentItem: MediaItem;
  currentIndex: number;
  totalCount: number;
  /**
   * Handed to the progress bars as a shared value and not read here, so the fill can move without
   * rendering the overlay again.
   */
  progress: SharedValue<number>;
  /**
   * Only shows the badge. The overlay has no pause control of its own; the player toggles the
   * pause on a tap in its gallery.
   */
  isPaused: boolean;
  isMuted: boolean;
  onClose: () => void;
  onToggleMute: () => void;
};

/**
 * Adds 20 points on each side, so the 36-point close button responds over an area of up to 76 by
 * 76 points.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Both ends of the fade use the same black and differ only in opacity. The top band runs from dark
 * to clear and the bottom band the other way round, so the middle of the picture stays unshaded.
 */
const DARK = { color: Colors.black, opacity: 0.6 };
const CLEAR = { color: Colors.black, opacity: 0 };

/** The story's controls over the pictures; touches beside them reach the pager below. */
export function MemoryStoryOverlay({
  memory,
  currentItem,
  currentIndex,
  totalCount,
  progress,
  isPaused,
  isMuted,
  onClose,
  onToggleMute,
}: MemoryStoryOverlayProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // There may be no caption, and its age and date lines may be missing on their own, so each line
  // is checked before it is drawn.
  const caption = memoryCaption(memory, currentItem, t);

  // The safe-area insets are added to the bands' own padding, which keeps the controls clear of
  // notches and the home indicator while the fades still reach the screen edges. A top inset of 47
  // gives a padding of 55, and a bottom inset of 34 gives 54. The flexible spacer between the
  // bands pushes the lower one to the bottom.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <VerticalGradient from={DARK} to={CLEAR} style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <ProgressBarRow count={totalCount} currentIndex={currentIndex} progress={progress} />
        <View style={styles.topRow} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            hitSlop={SLOP}
            style={styles.close}
            accessibilityRole="button"
            testID="story-close-button"
          >
            <Ionicons name="close" size={24} color={Colors.white} />
          </Pressable>
          {isPaused ? (
            <View style={styles.paused} testID="story-paused-badge">
              <Ionicons name="pause" size={14} color={Colors.white} />
              <AppText style={styles.pausedText}>{t('memories.paused')}</AppText>
            </View>
          ) : null}
        </View>
      </VerticalGradient>
      <View style={styles.spacer} pointerEvents="none" />
      <VerticalGradient
        from={CLEAR}
        to={DARK}
        style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}
      >
        <View style={styles.caption} pointerEvents="none" testID="story-caption">
          {caption ? <AppText style={styles.title}>{caption.title}</AppText> : null}
          {caption?.ageLine ? <AppText style={styles.age}>{caption.ageLine}</AppText> : null}
          {caption?.dateLine ? <AppText style={styles.date}>{caption.dateLine}</AppText> : null}
        </View>
        <View style={styles.buttons} pointerEvents="box-none">
          <ShareMediaButton mediaItem={currentItem} size={44} iconSize={24} />
          <DownloadMediaButton mediaItem={currentItem} size={44} iconSize={24} />
          <Pressable
            onPress={onToggleMute}
            hitSlop={SLOP}
            style={styles.round}
            accessibilityRole="button"
            accessibilityState={{ checked: isMuted }}
            testID="story-mute-button"
          >
            <Ionicons
              name={isMuted ? 'volume-mute' : 'volume-high'}
              size={24}
              color={Colors.white}
              testID={isMuted ? 'story-muted-icon' : 'story-sound-icon'}
            />
          </Pressable>
        </View>
      </VerticalGradient>
    </View>
  );
}

/**
 * Spread into all three caption styles, so the title, age and date stand out from the picture in
 * the same way.
 */
const textShadow = {
  textShadowColor: Translucent.black40,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * The button radii are half their sizes, 18 of 36 and 22 of 44, which makes them circles; the mute
 * button's 44 also matches the size given to the share and download buttons. The caption takes the
 * width left over, so a long title wraps beside the buttons and does not push them off the screen.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingBottom: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Translucent.black35,
  },
  paused: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Translucent.black45,
  },
  pausedText: { color: Colors.white, fontSize: 12, fontWeight: '600' },
  spacer: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 40,
  },
  caption: { flex: 1, gap: 2 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', ...textShadow },
  age: { color: Colors.white, fontSize: 16, fontWeight: '600', ...textShadow },
  date: { color: Translucent.white70, fontSize: 14, ...textShadow },
  buttons: { flexDirection: 'row', gap: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Translucent.black50,
  },
});
