import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Spacing } from '@/ui/tokens';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useLeaveOnboarding } from '../useLeaveOnboarding';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { stepStyles } from './stepStyles';

/** The creator flow's first step; its back chevron leaves the flow for the welcome choice. */
export function StartScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.start());
  useOnboarding2Metric('start');
  const leave = useLeaveOnboarding();
  return (
    <StepContainer testID="creator-start-screen">
      <CreatorOnboardingHeader progress={0.05} onBack={leave} />
      <View style={styles.above} />
      <View style={styles.content}>
        <SvgParentsHoldingBaby width={200} height={200} />
        <AppText style={[stepStyles.title, stepStyles.centredText]}>
          {t('onboarding.family_creator.start_onboarding.title')}
        </AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
          {t('onboarding.family_creator.start_onboarding.intro')}
        </AppText>
      </View>
      <View style={styles.below} />
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          onPress={() => router.push(ROUTES.creatorOnboarding.selectRole())}
        />
      </View>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1 },
  below: { flex: 1.5 },
  content: { alignItems: 'center', paddingHorizontal: Spacing.lg20, gap: Spacing.sm8 },
});
