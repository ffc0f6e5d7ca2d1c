/*
 * Shows the rating card or the feedback form according to the flags in the review prompt store,
 * and moves the user from one to the other. Five stars lead to the store's in-app review; any
 * lower rating opens the feedback form. Sending the form logs the text with the stars kept in the
 * store, closes the form and thanks the user.
 */
import { useTranslation } from 'react-i18next';

import { FeedbackModal } from '@/ui/FeedbackModal';
import { logEvent } from '@/lib/telemetry/analytics';
import { captureException } from '@/lib/telemetry/crashReporting';
import { storeReview } from '@/platform/storeReview';
import { showTextToast } from '@/ui/showTextToast';

import { ReviewRatingModal } from './ReviewRatingModal';
import { useReviewPromptStore } from './useReviewPromptStore';

/**
 * Translation keys, turned into labels at render so that they follow the interface language.
 */
const SUGGESTIONS = ['missing_feature', 'hard_to_use', 'buggy', 'other'] as const;

/** Asks the phone's store for an in-app review where it offers one; a failure is reported. */
export async function requestStoreReview(): Promise<void> {
  try {
    // A phone without in-app review is no failure: nothing is asked and nothing reported.
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (e) {
    captureException(e, { tags: { source: 'store_review' } });
  }
}

/** The rating card and the feedback form, over any family screen. */
export function ReviewPromptOverlay() {
  const { t } = useTranslation();
  const showRating = useReviewPromptStore((s) => s.showRating);
  const showFeedback = useReviewPromptStore((s) => s.showFeedback);

  const onRate = (stars: number) => {
    // This snapshot predates `rateWith`, so only its actions are used afterwards; the stars come
    // from the argument.
    const store = useReviewPromptStore.getState();
    logEvent('review_prompt:star_tap', { stars });
    store.rateWith(stars);
    if (stars === 5) {
      // Logged before availability is known, so it counts attempts, not reviews requested.
      logEvent('review_prompt:store_review_triggered');
      // Needs no catch here, because `requestStoreReview` handles its own failures.
      void requestStoreReview();
      return;
    }
    logEvent('review_prompt:feedback_shown', { stars });
    store.openFeedback();
  };

  const onSend = (feedback: string) => {
    const store = useReviewPromptStore.getState();
    logEvent('review_prompt:feedback_submitted', { stars: store.selectedStars, feedback });
    store.closeFeedback();
    showTextToast({ text: t('feedback.thanks_toast') });
  };

  // Each modal is mounted only while its flag is set. The rating card depends on this: it
  // remembers its choice until unmounted, so a card merely hidden would ignore every tap at its
  // next showing.
  return (
    <>
      {showRating ? (
        <ReviewRatingModal
          visible
          onRate={onRate}
          onClose={() => useReviewPromptStore.getState().closeRating()}
        />
      ) : null}
      {showFeedback ? (
        <FeedbackModal
          visible
          title={t('review.feedback.title')}
          placeholderText={t('review.feedback.placeholder')}
          suggestions={SUGGESTIONS.map((key) => t(`review.feedback.suggestions.${key}`))}
          onSave={onSend}
          onClose={() => useReviewPromptStore.getState().closeFeedback()}
        />
      ) : null}
    </>
  );
}
