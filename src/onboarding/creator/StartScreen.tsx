/*
 * Opens the creator flow with an illustration, a short introduction and a button that leads to the
 * role step. It keeps no state of its own: it reports the visit through the two tracking hooks and
 * passes texts, header and actions to CentredMessageStep.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { CentredMessageStep } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useLeaveOnboarding } from '../useLeaveOnboarding';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

/** The creator flow's first step; its back chevron leaves the flow for the welcome choice. */
export function StartScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.start());
  useOnboarding2Metric('start');
  // Given to the header explicitly as its back action; the role and name steps pass no onBack and
  // rely on the header's own behaviour.
  const leave = useLeaveOnboarding();
  return (
    <CentredMessageStep
      testID="creator-start-screen"
      header={<CreatorOnboardingHeader progress={0.05} onBack={leave} />}
      illustration={<SvgParentsHoldingBaby width={200} height={200} />}
      title={t('onboarding.family_creator.start_onboarding.title')}
      subtitle={t('onboarding.family_creator.start_onboarding.intro')}
      button={{
        testID: 'continue-button',
        title: t('common.continue'),
        // Pushes instead of replacing, so this screen stays in the history beneath the role step.
        onPress: () => router.push(ROUTES.creatorOnboarding.selectRole()),
      }}
    />
  );
}
