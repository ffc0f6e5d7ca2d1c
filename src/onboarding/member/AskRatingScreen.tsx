/*
 * Builds the member flow's testimonials from translated texts and hands them to the shared rating
 * step, whose Continue leads to the completion screen.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { AskRating, type Testimonial } from '../kit';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

/**
 * Order matters: the name at index 0 gets review_1 and the one at index 3 gets review_4. A fifth
 * name needs a fifth text and a wider cast below.
 */
const MEMBER_REVIEWERS = ['grandma.rose', 'papa_joe', 'nana.li', 'grandpa.ben'] as const;

export function AskRatingScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('ask_rating');
  const reviews = useMemo<Testimonial[]>(
    () =>
      MEMBER_REVIEWERS.map((name, i) => ({
        name,
        text: t(`onboarding.ask_rating.reviews.member.review_${(i + 1) as 1 | 2 | 3 | 4}`),
      })),
    [t],
  );
  return (
    <AskRating reviews={reviews} onNext={() => router.push(ROUTES.memberOnboarding.complete())} />
  );
}
