/*
 * Answers the goals held in the onboarding store: a title fades in, and one tinted card per chosen
 * goal slides up beneath it. Each goal id picks the card's title and body through its translation
 * keys, and its tint through a lookup in GOALS. Nothing is chosen or saved here; the button just
 * pushes the how-did-you-hear step.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { GOALS } from './goals';
import { stepStyles } from './stepStyles';

/**
 * Extra wait per card position. The first card starts at once and the third after 2 * 150 = 300
 * ms, so with its 450 ms run the third settles at 750 ms.
 */
const CARD_STAGGER_MS = 150;

export function AffirmGoalScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.affirmGoal());
  useOnboarding2Metric('affirm_goal');
  const selectedGoals = useOnboardingStore((s) => s.selectedGoals);
  // The title starts transparent. A shared value keeps its identity across renders, so the effect
  // below starts the fade on mount and later renders do not restart it.
  const titleOpacity = useSharedValue(0);
  useEffect(() => {
    titleOpacity.value = withTiming(1, { duration: 400 });
  }, [titleOpacity]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  // Cards follow the order of selectedGoals, which also sets their stagger. The id is the React
  // key, so a goal must not appear twice in the list. A goal that GOALS does not know still gets
  // its card, on a transparent background.
  return (
    <StepContainer testID="affirm-goal-screen">
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <Animated.View style={titleStyle}>
          <AppText style={stepStyles.title}>
            {t('onboarding.family_creator.affirm_goal.title')}
          </AppText>
        </Animated.View>
        {selectedGoals.map((goal, index) => (
          <AffirmationCard
            key={goal}
            index={index}
            tint={GOALS.find((g) => g.id === goal)?.tint ?? 'transparent'}
            title={t(`onboarding.family_creator.affirm_goal.goals.${goal}.title`)}
            body={t(`onboarding.family_creator.affirm_goal.goals.${goal}.body`)}
          />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          onPress={() => router.push(ROUTES.creatorOnboarding.howDidYouHear())}
        />
      </View>
    </StepContainer>
  );
}

type CardProps = { title: string; body: string; tint: string; index: number };

/** One chosen goal's answer; the cards slide up and fade in one after another. */
function AffirmationCard({ title, body, tint, index }: CardProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      index * CARD_STAGGER_MS,
      withTiming(1, { duration: 450, easing: Easing.out(Easing.cubic) }),
    );
  }, [progress, index]);
  // One value drives both effects, so they end together: at progress 0.5 the card is half opaque
  // and 10 points below its place, and at 1 the offset is 0.
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 20 * (1 - progress.value) }],
  }));
  return (
    <Animated.View
      testID="affirmation-card"
      style={[styles.card, { backgroundColor: tint }, animated]}
    >
      <AppText style={FontPreset.text16Bold}>{title}</AppText>
      <AppText style={styles.body}>{body}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.md16, borderRadius: CornerRadius.md, gap: Spacing.xs4 },
  body: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
});
