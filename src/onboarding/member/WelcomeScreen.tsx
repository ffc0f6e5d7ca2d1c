/*
 * Shows the opening message of the member flow, with one button that leads on to the nickname
 * step; mounting it also logs the `member_onboarding:welcome` event through the metric hook.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';

import { CentredMessageStep } from '../kit';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('welcome');
  return (
    <CentredMessageStep
      testID="member-welcome-screen"
      illustration={<SvgParentsHoldingBaby width={200} height={200} />}
      title={t('onboarding.member.welcome.title')}
      subtitle={t('onboarding.member.welcome.intro')}
      button={{
        testID: 'continue-button',
        title: t('common.continue'),
        // Pushed rather than replaced, so this screen stays in the history to come back to.
        onPress: () => router.push(ROUTES.memberOnboarding.setNickname()),
      }}
    />
  );
}
