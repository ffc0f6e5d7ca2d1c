/*
 * Teaches the like gesture on a sample post: the heart pulses until it is tapped, and Continue
 * stays disabled until then. One boolean drives the whole screen, switching the heart's icon, the
 * hint and the button together. The like is practice and lives in this screen's state alone, so
 * nothing is sent and a remount starts over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Shadows, Spacing, TextColor } from '@/ui/tokens';

import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from '../kit';
import { MemberOnboardingHeader } from '../kit/MemberOnboardingHeader';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

/** A coral disc that pulses behind its children, to draw a first tap. */
function BreathingCircle({ children }: { children?: ReactNode }) {
  // Runs from 0, a full disc at rest, to 1, where the disc is largest and fully faded.
  const pulse = useSharedValue(0);
  useEffect(() => {
    // Grows for 1 s, then jumps back to 0 in no time, endlessly. The jump isn't seen as a
    // shrinking disc because the opacity has reached 0 by then. Once the heart is liked this
    // component unmounts, and the cleanup stops the loop.
    pulse.value = withRepeat(
      withSequence(withTiming(1, { duration: 1000 }), withTiming(0, { duration: 0 })),
      -1,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Halfway, at 0.5, the opacity is 0.3 and the scale 1.2; at 1 they are 0 and 1.4, which makes
  // the 56-point disc about 78 wide.
  const disc = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - pulse.value),
    transform: [{ scale: 1 + 0.4 * pulse.value }],
  }));
  // The disc is rendered before the children so that the heart is painted on top of it.
  return (
    <View style={styles.breathing}>
      <Animated.View testID="breathing-circle" style={[styles.disc, disc]} />
      {children}
    </View>
  );
}

export function ShowSupportScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('show_support');
  // Goes from false to true and never back while the screen is mounted, so Continue can't lock
  // again.
  const [liked, setLiked] = useState(false);

  // Further taps on the heart give the haptic again but change nothing else.
  const like = () => {
    void triggerHapticOnSelect();
    setLiked(true);
  };

  // The heart and the chat bubble look alike, but just the heart is pressable; the bubble is there
  // to complete the picture of a post. The hint sits in the footer, outside the scroll view, so it
  // stays visible above the disabled button on small screens.
  return (
    <StepContainer testID="show-support-screen">
      <MemberOnboardingHeader progress={0.3} />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>{t('onboarding.member.show_support.title')}</AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.member.show_support.subtitle')}
        </AppText>
        <View style={styles.card}>
          <Image
            source={require('../../../assets/images/onboarding/goal.jpg')}
            contentFit="cover"
            style={styles.photo}
          />
          <AppText style={styles.caption}>{t('onboarding.member.show_support.caption')}</AppText>
          <View style={styles.actions}>
            <Pressable testID="heart-button" onPress={like} hitSlop={8}>
              {liked ? (
                <Ionicons name="heart" size={36} color={Colors.coralRed} />
              ) : (
                <BreathingCircle>
                  <Ionicons name="heart-outline" size={36} color={Colors.coolGrey45} />
                </BreathingCircle>
              )}
            </Pressable>
            <Ionicons name="chatbubble-outline" size={32} color={Colors.coolGrey45} />
          </View>
        </View>
      </ScrollView>
      <View style={stepStyles.footer}>
        {liked ? null : (
          <AppText testID="show-support-hint" style={styles.hint}>
            {t('onboarding.member.show_support.hint')}
          </AppText>
        )}
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!liked}
          onPress={() => router.push(ROUTES.memberOnboarding.enableNotifications())}
        />
      </View>
    </StepContainer>
  );
}

/**
 * The disc is absolute so that its scaling doesn't move the heart, and its radius of 28 is half
 * its side, which makes it round. The wrapper has the same 56 points, leaving 10 around the
 * 36-point icon. The card hides its overflow so that the photo follows the rounded corners.
 */
const styles = StyleSheet.create({
  breathing: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.coralRed,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    overflow: 'hidden',
    ...Shadows.small,
  },
  photo: { height: 200 },
  caption: { ...FontPreset.text16Regular, padding: Spacing.m12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md16,
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.sm8,
    backgroundColor: Colors.white97,
  },
  hint: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    marginBottom: Spacing.sm8,
  },
});
