/*
 * Shows a scrolling list of testimonials above a fixed Continue button, while two timers started
 * on mount drive the rest. The first asks the store for its rating sheet, the second unlocks the
 * button. Whether this showing was already counted is kept in the onboarding store, not in the
 * component, so it outlives a remount. The caller supplies the testimonials and decides where
 * Continue leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import SvgReviewBar from '@/illustrations/SvgReviewBar';
import { requestStoreReview } from '@/activity';
import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { useOnboardingStore } from '../useOnboardingStore';
import { StepContainer } from './StepContainer';

/**
 * The name also serves as the list key of the card, so names must be unique within one list.
 */
export type Testimonial = { name: string; text: string };

/**
 * Both delays count from mount. The sheet is therefore asked for 3 s before Continue unlocks, and
 * a user can't leave through the button before the request has gone out.
 */
const REVIEW_REQUEST_AFTER_MS = 3000;
const CONTINUE_AFTER_MS = 6000;

async function askForReview(): Promise<void> {
  // One showing per flow counts towards the review schedule, however often the step is seen.
  const onboarding = useOnboardingStore.getState();
  // The flag guards the count and not the request: a second visit in the same flow skips this
  // block but still calls requestStoreReview. The count is made before the request, so it doesn't
  // depend on how the request ends.
  if (!onboarding.ratingRecorded) {
    useUserLocalDataStore.getState().recordReviewPromptShown();
    onboarding.setRatingRecorded();
  }
  await requestStoreReview();
}

/**
 * Continue is the one thing that calls onNext; neither timer moves the flow on.
 */
type Props = { reviews: readonly Testimonial[]; onNext: () => void };

/** The rating step's body: testimonials, the store's rating sheet after 3 s, Continue after 6 s. */
export function AskRating({ reviews, onNext }: Props) {
  const { t } = useTranslation();
  const [canContinue, setCanContinue] = useState(false);

  // The empty dependency list runs the timers once per mount. Clearing them on unmount keeps the
  // rating sheet from appearing over a later screen when the user goes back within the first 3 s.
  useEffect(() => {
    const review = setTimeout(() => void askForReview(), REVIEW_REQUEST_AFTER_MS);
    const unlock = setTimeout(() => setCanContinue(true), CONTINUE_AFTER_MS);
    return () => {
      clearTimeout(review);
      clearTimeout(unlock);
    };
  }, []);

  return (
    <StepContainer testID="ask-rating-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={styles.title}>{t('onboarding.ask_rating.title')}</AppText>
        <AppText style={styles.subtitle}>{t('onboarding.ask_rating.subtitle')}</AppText>
        <View style={styles.badge}>
          <SvgReviewBar width={200} height={100} />
        </View>
        {reviews.map((review) => (
          <View key={review.name} style={styles.card} testID="testimonial">
            <AppText>⭐⭐⭐⭐⭐</AppText>
            <AppText style={FontPreset.text14Regular}>{review.text}</AppText>
            <View style={styles.author}>
              <Ionicons name="person-circle-outline" size={32} color={Colors.coolGrey45} />
              <AppText style={styles.name}>{review.name}</AppText>
            </View>
          </View>
        ))}
        <AppText style={styles.userCount}>{t('onboarding.ask_rating.user_count')}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <SimplePrimaryButton
          testID="ask-rating-continue"
          title={t('common.continue')}
          disabled={!canContinue}
          onPress={onNext}
        />
      </View>
    </StepContainer>
  );
}

/**
 * The scroll content and the footer share the same side padding, so the cards and the button line
 * up.
 */
const styles = StyleSheet.create({
  scroll: { padding: Spacing.lg20, gap: Spacing.m12 },
  title: { ...FontPreset.heading24Bold, textAlign: 'center', marginTop: Spacing.lg24 },
  subtitle: { ...FontPreset.text16Regular, textAlign: 'center', color: TextColor.textGreyPrimary },
  badge: { alignItems: 'center' },
  card: {
    gap: Spacing.sm8,
    padding: Spacing.md16,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white97,
    borderWidth: 1,
    borderColor: Colors.white94,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm8 },
  name: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  userCount: { ...FontPreset.text16Medium, textAlign: 'center' },
  footer: { paddingHorizontal: Spacing.lg20, paddingVertical: Spacing.md16 },
});
