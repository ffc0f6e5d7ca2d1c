import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import SvgCloud from '@/illustrations/SvgCloud';
import SvgFamily from '@/illustrations/SvgFamily';
import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';
import { AppText } from '@/ui/AppText';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type WelcomeImageKey = 'onboarding-1' | 'onboarding-2' | 'onboarding-3';

// Drawn stand-ins until the welcome picture set is supplied.
const PICTURES: Record<WelcomeImageKey, ComponentType<SvgProps>> = {
  'onboarding-1': SvgParentsHoldingBaby,
  'onboarding-2': SvgCloud,
  'onboarding-3': SvgFamily,
};

type Props = { title: string; subtitle: string; imageKey: WelcomeImageKey };

export function WelcomeSlideCard({ title, subtitle, imageKey }: Props) {
  const Picture = PICTURES[imageKey];
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <View style={styles.picture}>
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
    </View>
  );
}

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
