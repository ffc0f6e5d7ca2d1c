/*
 * Shows a timed progress ring above a review headline and sliding reviews, then moves on without a
 * tap. CircularProgress runs with the given duration and calls onComplete, which starts a short
 * timer whose end pushes the notification nudge. The timer id is kept in a ref so that unmounting
 * can cancel a push that is still waiting.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SvgReviewBar from '@/illustrations/SvgReviewBar';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { CircularProgress } from './CircularProgress';
import { SlidingReviews } from './SlidingReviews';

const OPTIMIZE_DURATION_MS = 8000;
/**
 * Added after the ring reports completion: 8000 ms for the ring plus 1000 ms here makes about nine
 * seconds before the push.
 */
const AFTER_COMPLETE_MS = 1000;

export function OptimizeExperienceScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.optimizeExperience());
  useOnboarding2Metric('optimize_experience');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, not at mount, so the cleanup finds a timer that was set later.
  // With no timer set, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Keeps its identity while the router stays the same, so a re-render does not hand
  // CircularProgress a new callback.
  const onComplete = useCallback(() => {
    timer.current = setTimeout(
      () => router.push(ROUTES.creatorOnboarding.showNotificationNudge()),
      AFTER_COMPLETE_MS,
    );
  }, [router]);

  return (
    <StepContainer testID="optimize-experience-screen">
      <View style={styles.top}>
        <CircularProgress duration={OPTIMIZE_DURATION_MS} onComplete={onComplete} />
        <AppText style={styles.headline}>10,000+</AppText>
        <AppText style={styles.subtext}>
          {t('onboarding.family_creator.optimize_experience.headline_subtext')}
        </AppText>
        <SvgReviewBar width={180} height={90} />
      </View>
      <View style={styles.reviews}>
        <SlidingReviews />
      </View>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: Spacing.lg24, gap: Spacing.sm8 },
  headline: { ...FontPreset.heading24Bold, fontSize: 40, lineHeight: 48, color: Colors.tangerine },
  subtext: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
  reviews: { flex: 1, justifyContent: 'center' },
});
