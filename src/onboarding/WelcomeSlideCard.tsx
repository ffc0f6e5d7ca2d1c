/*
 * Lays out one slide: a title, a subtitle and, in the space below them, the picture that the image
 * key selects.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type WelcomeImageKey = 'onboarding-1' | 'onboarding-2' | 'onboarding-3';

/**
 * Typed as a Record over the key union, so a new key without a picture fails the type check. The
 * paths are written out in full because the bundler resolves require from literal strings.
 */
const PICTURES: Record<WelcomeImageKey, ImageSource> = {
  'onboarding-1': require('../../assets/images/onboarding-swiper/onboarding-1.png'),
  'onboarding-2': require('../../assets/images/onboarding-swiper/onboarding-2.png'),
  'onboarding-3': require('../../assets/images/onboarding-swiper/onboarding-3.png'),
};

type Props = { title: string; subtitle: string; imageKey: WelcomeImageKey };

export function WelcomeSlideCard({ title, subtitle, imageKey }: Props) {
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <Image
        source={PICTURES[imageKey]}
        contentFit="contain"
        style={styles.picture}
        testID={`welcome-slide-${imageKey}`}
      />
    </View>
  );
}

/**
 * The card and the picture both use flex 1, so the picture has a height only if the parent gives
 * the card one; WelcomeSequenceScreen does so with its measured page height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingTop: Spacing.lg24, gap: Spacing.sm8 },
  title: { ...FontPreset.heading24Bold, textAlign: 'center', paddingHorizontal: Spacing.lg24 },
  subtitle: {
    ...FontPreset.text16Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    paddingHorizontal: Spacing.lg24,
  },
  picture: { flex: 1, width: '100%', marginTop: Spacing.md16 },
});
