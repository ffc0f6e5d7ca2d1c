/*
 * Offers three ways on and keeps one piece of local state, whether the invitation instructions are
 * open. Creating a family writes to the onboarding store first and navigates second, so the start
 * step mounts with its flow already set. The invited-to-join button changes no route; it just
 * makes InvitationInstruction visible. The sign-in link pushes its route, which leaves this screen
 * in the stack to return to.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { InvitationInstruction } from './InvitationInstruction';
import { StyledSignInLink } from './StyledSignInLink';
import { useOnboardingStore } from './useOnboardingStore';

/** The welcome choice: start a family space, learn how invitations work, or sign in. */
export function WelcomeAuthScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [instructionOpen, setInstructionOpen] = useState(false);

  useEffect(() => {
    logScreen('welcome_auth');
  }, []);

  // The store is read through getState at press time, so the screen does not subscribe to it and
  // is not rendered again as answers change.
  const createFamily = () => {
    // Answers of an earlier, unfinished flow go first.
    const { startFamilyCreatorOnboarding, setCurrentRoute } = useOnboardingStore.getState();
    // The flow is started before the route is stored, so that clearing the earlier answers cannot
    // take the new route with it.
    startFamilyCreatorOnboarding();
    // OnboardingIndex reads this stored path when a flow is resumed, so it names the same step
    // that the push opens.
    setCurrentRoute(ROUTES.creatorOnboarding.start());
    router.push(ROUTES.creatorOnboarding.start());
  };

  return (
    <View
      testID="welcome-screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <AppText style={styles.title}>{t('app_name')}</AppText>
      <AppText style={styles.subtitle}>{t('welcome_auth.subtitle')}</AppText>
      <Image
        source={require('../../assets/images/onboarding-swiper/welcome.png')}
        contentFit="cover"
        style={styles.picture}
        testID="welcome-picture"
      />
      <View style={styles.controls}>
        <SimplePrimaryButton
          testID="create-family-button"
          title={t('welcome_auth.create_family_space')}
          onPress={createFamily}
        />
        <SimpleSecondaryButton
          testID="join-family-button"
          title={t('welcome_auth.invited_to_join')}
          onPress={() => setInstructionOpen(true)}
        />
        <StyledSignInLink onPress={() => router.push(ROUTES.signin())} />
      </View>
      <InvitationInstruction visible={instructionOpen} onClose={() => setInstructionOpen(false)} />
    </View>
  );
}

/**
 * The picture has flex 1 and takes the height left between the subtitle and the buttons, so it is
 * the part that shrinks on a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: {
    ...FontPreset.heading24Bold,
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
    marginTop: Spacing.lg24,
  },
  subtitle: {
    ...FontPreset.text16Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    marginTop: Spacing.sm8,
  },
  picture: { flex: 1, marginVertical: Spacing.lg24 },
  controls: { paddingHorizontal: Spacing.lg24, gap: Spacing.m12, paddingBottom: Spacing.md16 },
});
