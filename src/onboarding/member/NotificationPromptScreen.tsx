/*
 * Connects the shared permission prompt to the signed-in user and to the member flow's rating
 * step.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAuthStore } from '@/data/account/useAuthStore';
import { ROUTES } from '@/lib/navigation/ROUTES';

import { NotificationPrompt } from '../kit';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function NotificationPromptScreen() {
  const router = useRouter();
  useMemberOnboardingMetric('notification_prompt');
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  // The system's answer and the Continue button can both call next; this lets just the first of
  // them push. A ref is updated at once and causes no render.
  const done = useRef(false);
  // One and the same action for the whole showing, so the permission is asked once.
  const next = useCallback(() => {
    if (done.current) return;
    done.current = true;
    router.push(ROUTES.memberOnboarding.askRating());
  }, [router]);
  return <NotificationPrompt userId={userId} onNext={next} />;
}
