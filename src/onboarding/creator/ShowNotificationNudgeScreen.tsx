/*
 * Shows the notification prompt as the creator flow's last step and closes the flow when the
 * prompt calls onNext. Closing logs the completion, marks onboarding complete in the store and
 * replaces this screen with the family's home, or with the root route when no family id is known.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAuthStore } from '@/data/account/useAuthStore';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { captureMessage } from '@/lib/telemetry/crashReporting';

import { NotificationPrompt } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

export function ShowNotificationNudgeScreen() {
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.showNotificationNudge());
  useOnboarding2Metric('show_notification');
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  // The family as it was when the step was shown; the flow's end runs once.
  const familyId = useRef(useOnboardingStore.getState().familyId);
  // A ref changes at once and without a render, so a second onNext call is stopped even before
  // React renders again.
  const finished = useRef(false);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    logEvent('onboarding:completed');
    useOnboardingStore.getState().completeOnboarding();
    // Uses the id captured at first render, so nothing completeOnboarding does to the store can
    // change the destination.
    if (familyId.current) {
      router.replace(ROUTES.families.home(familyId.current));
    } else {
      captureMessage('creator onboarding complete: familyId is null');
      router.replace('/');
    }
  }, [router]);

  return <NotificationPrompt userId={userId} onNext={finish} />;
}
