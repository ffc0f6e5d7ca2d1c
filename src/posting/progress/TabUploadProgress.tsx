/*
 * Chooses what stands above the tab buttons from the counts of active and failed jobs, and draws
 * the folding list of active work. React state holds whether the list is open, while shared values
 * carry the animated height, opacity and chevron. The same progress data also keeps the screen
 * awake and sets off the completion toast, and those hooks run even when nothing is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { CandyStripeBar } from './CandyStripeBar';
import { FailedUploadBar } from './FailedUploadBar';
import { UploadJobList } from './UploadJobList';
import { chooseStripView, shouldShowCompletionToast } from './uploadProgressRules';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';
import { useUploadProgress } from './useUploadProgress';

const EXPANDED_HEIGHT = 280;

/**
 * The strip above the tab buttons, for the whole queue of the phone: active work with its list,
 * else a bar to the job-queue page when jobs failed, else nothing.
 */
export function TabUploadProgress({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  const { jobs, activeCount, failedCount, isUploading } = useUploadProgress();
  // Kept while the strip hides, so a later upload opens the strip as the user left it.
  const [expanded, setExpanded] = useState(false);
  // 0 is closed and 1 is open. It must start in step with `expanded`, and `toggle` changes both
  // together.
  const progress = useSharedValue(0);
  // The open list is as tall as its rows, at most EXPANDED_HEIGHT: a short list must not leave
  // an empty band over the feed.
  const listHeight = useSharedValue(EXPANDED_HEIGHT);
  // A ref, since noting the previous value must not cause another render.
  const wasUploading = useRef(false);

  // Called before the early returns, so it also learns that uploading has ended when the strip
  // hides.
  useKeepAwakeWhile(isUploading);

  useEffect(() => {
    if (shouldShowCompletionToast(wasUploading.current, isUploading, failedCount)) {
      showTextToast({ text: t('upload.progress.all_complete_toast'), position: 'bottom' });
    }
    // Written after the check above, which needs the value from the previous run. A rerun caused
    // by `failedCount` or `t` alone then finds both values equal.
    wasUploading.current = isUploading;
  }, [isUploading, failedCount, t]);

  // Half open with rows 200 high gives a height of 100 and an opacity of 0.5. Reading `listHeight`
  // here lets an open list follow its rows as jobs come and go.
  const listStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [0, listHeight.get()]),
    opacity: progress.get(),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, 180])}deg` }],
  }));

  // All hooks stand above this point, because the returns below would otherwise change how many
  // hooks run between renders.
  const view = chooseStripView(activeCount, failedCount);
  if (view === 'failed') {
    return (
      <FailedUploadBar
        failedCount={failedCount}
        onPress={() => router.push(ROUTES.families.uploadQueue(familyId))}
      />
    );
  }
  if (view === 'none') return null;

  // The state feeds the accessibility info; the shared value moves the list and chevron over 250
  // ms.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    progress.set(withTiming(next ? 1 : 0, { duration: 250, easing: Easing.out(Easing.quad) }));
  };

  // The inner view is measured, not the animated one around it, whose height is the result of that
  // measure. Rows 400 high are capped at 280, and rows 120 high give 120.
  return (
    <View testID="upload-progress-strip">
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="upload-progress-header"
      >
        <AppText style={styles.title}>
          {t('upload.progress.uploading_status', { count: activeCount })}
        </AppText>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-up" size={16} color={TextColor.textGreyPrimary} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.listArea, listStyle]} testID="upload-progress-list-area">
        <View
          onLayout={(event) =>
            listHeight.set(Math.min(event.nativeEvent.layout.height, EXPANDED_HEIGHT))
          }
        >
          <UploadJobList jobs={jobs} />
        </View>
      </Animated.View>
      <CandyStripeBar />
    </View>
  );
}

/**
 * The clipping on `listArea` hides the rows that do not fit while it is closed or partly open.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
    backgroundColor: Colors.white97,
  },
  title: { ...FontPreset.text14Medium },
  listArea: { overflow: 'hidden' },
});
