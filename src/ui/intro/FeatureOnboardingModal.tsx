/*
 * Draws a feature's intro card in a pop-up until its `storageKey` is among the store's dismissed
 * keys. The confirm button adds the key through the store; the card's own subscription then sees
 * it and the next render returns null. No open or closed state is held here, so a parent can mount
 * the card unconditionally.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingIds } from '@/illustrations/useDrawingIds';
import { AppText } from '@/ui/AppText';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Shadows, Spacing, TextColor } from '@/ui/tokens';

import { useFeatureOnboardingStore } from './useFeatureOnboardingStore';

const GRADIENT_IDS = ['fill'] as const;

export type FeatureOnboardingModalProps = {
  /**
   * The card's identity in the store: cards sharing a key close together, and a renamed key shows
   * the card again to people who closed it.
   */
  storageKey: string;
  title: string;
  text: string;
  icon?: ReactNode;
  /**
   * Only a missing label falls back to the translated default; an empty string is used as it is.
   */
  buttonLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A one-time card that says what a place of the app is for; closed once, it never returns. */
export function FeatureOnboardingModal({
  storageKey,
  title,
  text,
  icon,
  buttonLabel,
  containerStyle,
}: FeatureOnboardingModalProps) {
  const { t } = useTranslation();
  const ids = useDrawingIds(GRADIENT_IDS);
  // Selects a boolean, so closing a card with another key does not re-render this one through the
  // store.
  const dismissed = useFeatureOnboardingStore((s) => s.dismissedKeys.includes(storageKey));
  // Must stay below the hooks: the render after dismissal still has to call the same ones in the
  // same order.
  if (dismissed) return null;
  return (
    <PopModal visible animationIn="zoomIn">
      <View style={[styles.card, containerStyle]} testID="feature-onboarding-card">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={ids.fill} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={Colors.white} />
              <Stop offset="1" stopColor={Colors.iceBlue} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${ids.fill})`} />
        </Svg>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
        <SimplePrimaryButton
          testID="feature-onboarding-confirm"
          title={buttonLabel ?? t('feature_onboarding.button_label')}
          onPress={() => useFeatureOnboardingStore.getState().dismiss(storageKey)}
          style={styles.button}
        />
      </View>
    </PopModal>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners, and the icon's radius of 60 is
 * half its 120 side, which makes a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    borderRadius: CornerRadius.lg,
    overflow: 'hidden',
    padding: Spacing.lg24,
    gap: Spacing.m12,
    alignItems: 'center',
    ...Shadows.small,
  },
  icon: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FontPreset.heading24Bold, color: TextColor.textBlackPrimary, textAlign: 'center' },
  text: { ...FontPreset.text16Regular, color: TextColor.textGreySecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
