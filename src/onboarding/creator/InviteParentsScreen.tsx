/*
 * Lets the creator of a family invite the dad and the mom, then moves on to the step that invites
 * members. The family id comes from the onboarding store, and the shared InviteStep draws the
 * frame from the texts and callbacks passed to it here. A reported share raises a local count, and
 * the first one unlocks Continue. Continue and skip log different events but push the same route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';

import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { InviteStep } from './InviteStep';

export function InviteParentsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.inviteParents());
  useOnboarding2Metric('invite_parents');
  const familyId = useOnboardingStore((s) => s.familyId);
  // Kept in component state, so a fresh mount starts at 0 with Continue locked, even if
  // invitations went out before.
  const [shared, setShared] = useState(0);
  const next = () => router.push(ROUTES.creatorOnboarding.inviteMembers());

  if (!familyId) return null;
  return (
    <InviteStep
      testID="invite-parents-screen"
      familyId={familyId}
      relationships={['dad', 'mom']}
      title={t('onboarding.family_creator.invite_parents.title')}
      subtitle={t('onboarding.family_creator.invite_parents.subtitle')}
      onShared={() => setShared((n) => n + 1)}
      canContinue={shared > 0}
      footerTitle={
        shared > 0 ? t('common.continue') : t('onboarding.family_creator.invite_parents.hint')
      }
      onContinue={() => {
        logEvent('onboarding:invite_parents_continue');
        next();
      }}
      // A creator whose partner is not around yet must not be stuck here.
      onSkip={() => {
        logEvent('onboarding:invite_parents_skip', { invite_count: shared });
        next();
      }}
    />
  );
}
