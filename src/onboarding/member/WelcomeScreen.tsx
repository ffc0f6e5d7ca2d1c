import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Spacing } from '@/ui/tokens';

import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from '../kit';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('welcome');
  return (
    <StepContainer testID="member-welcome-screen">
      <View style={styles.above} />
      <View style={styles.content}>
        <SvgParentsHoldingBaby width={200} height={200} />
        <AppText style={[stepStyles.title, stepStyles.centredText]}>
          {t('onboarding.member.welcome.title')}
        </AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
          {t('onboarding.member.welcome.intro')}
        </AppText>
      </View>
      <View style={styles.below} />
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          onPress={() => router.push(ROUTES.memberOnboarding.setNickname())}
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
