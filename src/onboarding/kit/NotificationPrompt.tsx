/*
 * Runs the system permission request from an effect while the screen points at the expected answer
 * with a bobbing arrow. The flow can go on in two ways, when the request settles or when Continue
 * is pressed, and both call the same onNext. A second effect drives the arrow and has no bearing
 * on the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ensurePushTokenSaved } from '@/activity';
import { captureException } from '@/lib/telemetry/crashReporting';
import { notifications } from '@/platform/notifications';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { StepContainer } from './StepContainer';

/**
 * Keep onNext stable between renders: a new function restarts the effect below and asks for the
 * permission again. It may also be called twice, once by the button and once by the answer, so the
 * caller must tolerate that.
 */
type Props = { onNext: () => void; userId: string | null };

/**
 * Asks the system for notification permission as soon as it shows, saves the push token when a
 * user is signed in, and goes on whatever the answer.
 */
export function NotificationPrompt({ onNext, userId }: Props) {
  const { t } = useTranslation();
  const bob = useSharedValue(0);

  // Each run has its own live flag, lowered by the cleanup. An answer that arrives after unmount,
  // or after onNext or userId has changed, then neither saves a token nor navigates.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        await notifications.requestPermission();
      } catch (error) {
        // A failed request is reported and swallowed, so the steps after it still run and the user
        // isn't stuck here.
        captureException(error, { tags: { source: 'notification_permission' } });
      }
      if (!live) return;
      // Not awaited: saving the token goes on in the background and doesn't hold up the next step.
      if (userId) void ensurePushTokenSaved(userId);
      onNext();
    })();
    return () => {
      live = false;
    };
  }, [onNext, userId]);

  // The arrow moves from 0 to -12 in 600 ms and back in another 600 ms. The -1 repeats it
  // endlessly and true reverses each second pass, so the loop must be cancelled on unmount.
  useEffect(() => {
    bob.value = withRepeat(
      withTiming(-12, { duration: 600, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(bob);
  }, [bob]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));

  return (
    <StepContainer testID="notification-prompt">
      <View style={styles.body}>
        <AppText allowFontScaling={false} style={styles.phrase}>
          {t('onboarding.notification_prompt.tap')}{' '}
          <AppText allowFontScaling={false} style={[styles.phrase, styles.allow]}>
            {t('onboarding.notification_prompt.allow')}
          </AppText>
          {'\n'}
          {t('onboarding.notification_prompt.action_phrase')}
        </AppText>
        <AppText allowFontScaling={false} style={styles.note}>
          {t('onboarding.notification_prompt.footer_note')}
        </AppText>
      </View>
      <Animated.View pointerEvents="none" style={[styles.arrow, arrow]}>
        <Ionicons name="chevron-up" size={48} color={Colors.tangerine} />
      </Animated.View>
      <View style={styles.footer}>
        <SimplePrimaryButton
          testID="notification-prompt-continue"
          title={t('common.continue')}
          onPress={onNext}
        />
      </View>
    </StepContainer>
  );
}

/**
 * The arrow is absolutely placed and takes no touches. Its left edge sits 60 - 24 = 36 points
 * right of the middle; as the icon is 48 wide, its centre is 60 points right of the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: Spacing.lg20, gap: Spacing.md16 },
  phrase: { ...FontPreset.heading24Bold, fontSize: 32, lineHeight: 40, textAlign: 'center' },
  allow: { color: Colors.tangerine },
  note: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary, textAlign: 'center' },
  arrow: { position: 'absolute', top: '68%', left: '50%', marginLeft: 60 - 24 },
  footer: { paddingHorizontal: Spacing.lg20, paddingVertical: Spacing.md16 },
});
