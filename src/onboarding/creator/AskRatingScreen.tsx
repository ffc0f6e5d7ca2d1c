/*
 * Supplies the creator flow's testimonials to the shared AskRating step and moves on to inviting
 * parents when that step calls onNext. The names are fixed here, while the review texts come from
 * the translations.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { AskRating, type Testimonial } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

/**
 * Order matters: the name at index i is paired with the text review_(i + 1), so 'emma_and_noah'
 * gets review_1 and 'mia.mama' gets review_4. A further name needs its own translated text and a
 * wider cast below.
 */
const CREATOR_REVIEWERS = ['emma_and_noah', 'dad.of.leo', 'the_parkers', 'mia.mama'] as const;

export function AskRatingScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.askRating());
  useOnboarding2Metric('ask_rating');
  // Rebuilt when `t` changes, so a language switch updates the texts; otherwise AskRating receives
  // the same array on each render.
  const reviews = useMemo<Testimonial[]>(
    () =>
      CREATOR_REVIEWERS.map((name, i) => ({
        name,
        text: t(`onboarding.ask_rating.reviews.creator.review_${(i + 1) as 1 | 2 | 3 | 4}`),
      })),
    [t],
  );
  return (
    <AskRating
      reviews={reviews}
      onNext={() => router.push(ROUTES.creatorOnboarding.inviteParents())}
    />
  );
}
