import { useCallback } from 'react';

import { useUserLocalDataStore } from '@/data/account/useUserLocalDataStore';
import { logEvent } from '@/lib/telemetry/analytics';

import { shouldShowReviewPrompt } from './reviewSchedule';
import { useReviewPromptStore } from './useReviewPromptStore';

/** What screens call at a good moment; the schedule decides whether the rating card opens. */
export function useRequestReviewPrompt(): { maybeRequestReview: () => void } {
  const maybeRequestReview = useCallback(() => {
    // The stored fields as they stand at the call, not as they stood at the last render.
    const local = useUserLocalDataStore.getState();
    const show = shouldShowReviewPrompt({
      now: new Date(),
      lastShownISO: local.reviewPromptShownTimeISO,
      shownCount: local.reviewPromptShownCount,
    });
    if (!show) return;
    logEvent('review_prompt:show');
    local.recordReviewPromptShown();
    useReviewPromptStore.getState().openRating();
  }, []);
  return { maybeRequestReview };
}
