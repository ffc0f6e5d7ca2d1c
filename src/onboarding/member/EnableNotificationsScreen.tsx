/*
 * Prepares the user for the permission request with a title, a subtitle and an animation, before
 * the system dialog appears on the next screen. Nothing is asked or saved here; Continue just
 * pushes the notification prompt, which makes its request as soon as it shows. Keeping the two
 * apart means the user reads the reason first.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import notificationsAnimation from '../../../assets/animations/notifications.json';
import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from '../kit';
import { MemberOnboardingHeader } from '../kit/MemberOnboardingHeader';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function EnableNotificationsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('enable_notifications');
  // Progress grows along the flow: 0.05 at the nickname, 0.3 at the support step and 0.6 here.
  return (
    <StepContainer testID="enable-notifications-screen">
      <MemberOnboardingHeader progress={0.6} />
      <View style={stepStyles.body}>
        <AppText style={stepStyles.title}>
          {t('onboarding.member.enable_notifications.title')}
        </AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.member.enable_notifications.subtitle')}
        </AppText>
        <View style={styles.animation}>
          <LottieAnimation source={notificationsAnimation} style={styles.lottie} />
        </View>
      </View>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          onPress={() => router.push(ROUTES.memberOnboarding.notificationPrompt())}
        />
      </View>
    </StepContainer>
  );
}

/**
 * The animation box is 400 by 400 but never wider than its parent: in a parent 360 wide it becomes
 * 360 by 400. Its wrapper takes the height left under the texts and centres it.
 */
const styles = StyleSheet.create({
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 400, height: 400, maxWidth: '100%' },
});
