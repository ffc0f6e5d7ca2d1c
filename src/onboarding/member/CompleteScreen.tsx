/*
 * Ends the member flow: a message with confetti over it and one button that marks onboarding
 * complete and leaves for the family's home. The family comes from the onboarding store, read when
 * the button is pressed.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { captureMessage } from '@/lib/telemetry/crashReporting';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { LottieAnimation } from '@/ui/LottieAnimation';

import confettiAnimation from '../../../assets/animations/confetti.json';
import { CentredMessageStep } from '../kit';
import { useOnboardingStore } from '../useOnboardingStore';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function CompleteScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('complete');
  useEffect(() => {
    void triggerHapticOnSelect();
  }, []);

  // The familyId is taken from the store before completeOnboarding runs, so the route doesn't
  // depend on what that call leaves in the store. Replacing the route, not pushing, keeps Back
  // from returning to this screen. Without a family the case is reported and the user goes to the
  // root.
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
    <CentredMessageStep
      testID="member-complete-screen"
      title={t('onboarding.member.complete.title')}
      subtitle={t('onboarding.member.complete.subtitle')}
      button={{ testID: 'complete-button', title: t('common.complete'), onPress: complete }}
    >
      <View
        pointerEvents="none"
        style={styles.confetti}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <LottieAnimation source={confettiAnimation} loop={false} style={StyleSheet.absoluteFill} />
      </View>
    </CentredMessageStep>
  );
}

/**
 * Starts 30% above the frame and is 130% high, so its lower edge meets the frame's bottom.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', left: 0, right: 0, top: '-30%', height: '130%' },
});
