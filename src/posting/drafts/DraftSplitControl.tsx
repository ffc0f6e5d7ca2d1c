/*
 * Shows the grouping choice as a panel that folds down to a one-line summary. The mode and the
 * video switch belong to the parent and come back through props, while being open or closed is
 * local state. Two shared values carry the motion: one runs from 0 to 1 as the panel opens, the
 * other holds the offset of the highlight behind the active pill. Effects start their timings when
 * the state or the mode changes, and the animated styles derive everything else from them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppSwitch } from '@/ui/AppSwitch';
import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import type { SplitMode } from '../types';

/**
 * Both settings are controlled. A tap on a pill moves the highlight only after the parent passes
 * the new splitMode back.
 */
export type DraftSplitControlProps = {
  splitMode: SplitMode;
  onSplitModeChange: (mode: SplitMode) => void;
  splitVideos: boolean;
  onSplitVideosChange: (videosAlone: boolean) => void;
};

/**
 * The order matters: a mode's index gives the position of its pill and of the highlight. The
 * labels are translation keys, resolved when rendering.
 */
const MODES = [
  { mode: 'smart', label: 'upload.split_control.smart' },
  { mode: 'per-day', label: 'upload.split_control.by_day' },
] as const;

/**
 * Width of each pill and of the highlight. It also enters the slide distance, so the pills must
 * all keep this width.
 */
const PILL_WIDTH = 80;
const PILL_GAP = 4;
/**
 * The open height must be kept in step with the styles by hand: two rows of 40 and a hint of 20
 * make 100, which leaves 16 for the two gaps between them. The body hides its overflow, so taller
 * content would be cut off.
 */
const BODY_HEIGHT = 116;
const EXPAND_MS = 250;
const SLIDE_MS = 200;

/** The collapsible panel of the draft list that chooses how the picks are grouped into drafts. */
export function DraftSplitControl({
  splitMode,
  onSplitModeChange,
  splitVideos,
  onSplitVideosChange,
}: DraftSplitControlProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // 0 is closed and 1 is open; it matches the initial state, so nothing animates on mount.
  const progress = useSharedValue(0);
  // findIndex gives -1 for a mode without a pill. Raising that to 0 selects the first entry and
  // keeps the lookup of the label below in range.
  const modeIndex = Math.max(
    0,
    MODES.findIndex((m) => m.mode === splitMode),
  );
  // Starts at the place of the current mode, so the highlight does not slide in on mount. The
  // first pill is at 0, the second at 1 * (80 + 4) = 84.
  const indicator = useSharedValue(modeIndex * (PILL_WIDTH + PILL_GAP));

  // A timing starts from the current value, so a tap in mid-animation reverses from where the
  // panel stands instead of jumping.
  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0, { duration: EXPAND_MS }));
  }, [expanded, progress]);
  useEffect(() => {
    indicator.set(withTiming(modeIndex * (PILL_WIDTH + PILL_GAP), { duration: SLIDE_MS }));
  }, [modeIndex, indicator]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * 180}deg` }],
  }));
  // The summary is unmounted as soon as the panel opens, so this fade is seen when closing. It
  // stays invisible until progress falls to 0.3, is half visible at 0.15 and full at 0.
  const summaryStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.3], [1, 0], 'clamp'),
  }));
  // Halfway through, the body is 58 high at half opacity. The top margin shrinks to 0 along with
  // it, so the closed panel keeps no empty space under its header.
  const bodyStyle = useAnimatedStyle(() => ({
    height: progress.get() * BODY_HEIGHT,
    marginTop: progress.get() * Spacing.md16,
    opacity: progress.get(),
  }));
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicator.get() }],
  }));

  const modeLabel = t(MODES[modeIndex]!.label);
  // The video setting is named only when it is on; otherwise the summary is the mode alone.
  const summary = splitVideos
    ? `${modeLabel} · ${t('upload.split_control.individual_videos')}`
    : modeLabel;

  // The body stays mounted at height 0 when closed. Turning off its pointer events and hiding it
  // from accessibility on both platforms keeps the unseen pills and switch from being reached.
  return (
    <View style={styles.panel} testID="draft-split-control">
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityState={{ expanded }}
        testID="split-control-header"
      >
        <AppText style={styles.title}>{t('upload.split_control.header')}</AppText>
        {expanded ? null : (
          <Animated.View style={[styles.summary, summaryStyle]}>
            <AppText style={styles.summaryText} numberOfLines={1} testID="split-control-summary">
              {summary}
            </AppText>
          </Animated.View>
        )}
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-down" size={18} color={TextColor.textGreySecondary} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle]}
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.row}>
          <AppText style={styles.label}>{t('upload.split_control.group_by')}</AppText>
          <View style={styles.pills}>
            <Animated.View style={[styles.indicator, indicatorStyle]} />
            {MODES.map(({ mode, label }) => (
              <Pressable
                key={mode}
                onPress={() => onSplitModeChange(mode)}
                accessibilityRole="button"
                accessibilityState={{ selected: mode === splitMode }}
                testID={`split-mode-${mode}`}
                style={({ pressed }) => [styles.pill, pressed && styles.pressedPill]}
              >
                <AppText style={[styles.pillText, mode === splitMode && styles.pillTextActive]}>
                  {t(label)}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
        <AppText style={styles.hint}>{t('upload.split_control.hint')}</AppText>
        <View style={styles.row}>
          <AppText style={styles.label}>
            {t('upload.split_control.one_video_per_collection')}
          </AppText>
          <AppSwitch
            value={splitVideos}
            onValueChange={onSplitVideosChange}
            testID="split-videos-switch"
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The highlight is positioned absolutely and ignores the padding of its container, so its top and
 * left of 2 repeat that padding to line it up with the first pill. It is rendered before the
 * pills, so their text is drawn over it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.md16,
    marginVertical: Spacing.sm8,
    padding: Spacing.md16,
    borderRadius: CornerRadius.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm8 },
  title: FontPreset.text16SemiBold,
  summary: { flex: 1, alignItems: 'flex-end' },
  summaryText: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
  body: { overflow: 'hidden', gap: Spacing.sm8 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: FontPreset.text14Medium,
  pills: {
    flexDirection: 'row',
    gap: PILL_GAP,
    padding: 2,
    borderRadius: CornerRadius.sm,
    backgroundColor: Colors.white94,
  },
  indicator: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: PILL_WIDTH,
    height: 32,
    borderRadius: CornerRadius.sm,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pill: { width: PILL_WIDTH, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressedPill: { transform: [{ scale: 0.95 }] },
  pillText: { ...FontPreset.text14Medium, color: TextColor.textGreySecondary },
  pillTextActive: { color: TextColor.textBlackPrimary },
  hint: { ...FontPreset.text14Regular, height: 20, color: TextColor.textGreySecondary },
});
