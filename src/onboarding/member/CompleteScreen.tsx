import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { captureMessage } from '@/lib/telemetry/crashReporting';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import confettiAnimation from '../../../assets/animations/confetti.json';
import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from '../kit';
import { useOnboardingStore } from '../useOnboardingStore';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function CompleteScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('complete');
  useEffect(() => {
    void triggerHapticOnSelect();
  }, []);

  const complete = () => {
    const { familyId, completeOnboarding } = useOnboardingStore.getState();
    completeOnboarding();
    if (familyId) {
      router.replace(ROUTES.families.home(familyId));
    } else {
      captureMessage('member onboarding complete: familyId is null');
      router.replace('/');
    }
  };

  return (
    <StepContainer testID="member-complete-screen">
      <View style={styles.above} />
      <View style={styles.content}>
        <AppText style={[stepStyles.title, stepStyles.centredText]}>
          {t('onboarding.member.complete.title')}
        </AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
          {t('onboarding.member.complete.subtitle')}
        </AppText>
      </View>
      <View style={styles.below} />
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="complete-button"
          title={t('common.complete')}
          onPress={complete}
        />
      </View>
      <View
        pointerEvents="none"
        style={styles.confetti}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <LottieAnimation source={confettiAnimation} loop={false} style={StyleSheet.absoluteFill} />
      </View>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1 },
  below: { flex: 1.5 },
  content: { alignItems: 'center', paddingHorizontal: 20, gap: 8 },
  confetti: { position: 'absolute', left: 0, right: 0, top: '-30%', height: '130%' },
});
