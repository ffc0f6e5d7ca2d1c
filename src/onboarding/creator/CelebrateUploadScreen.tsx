/*
 * Celebrates the photo selection before asking for an account: a haptic tick and confetti on
 * arrival, three benefits, and the picked photos floating below them. The baby's name and the
 * photos come from the onboarding store, and the name serves just as a condition for showing the
 * step. The button leads to the account form; nothing is saved or uploaded here.
 */
import { useRouter } from 'expo-router';
import { type ComponentType, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import SvgCalendar from '@/illustrations/SvgCalendar';
import SvgFamily from '@/illustrations/SvgFamily';
import SvgFavorite from '@/illustrations/SvgFavorite';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

import confettiAnimation from '../../../assets/animations/confetti.json';
import { StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { FloatingPhotos } from './FloatingPhotos';
import { stepStyles } from './stepStyles';

/**
 * `key` is both the React key and a part of the translation keys: 'private' reads
 * benefits.private.title and benefits.private.description. A new entry therefore needs both texts,
 * and the literal union must be widened with it.
 */
const BENEFITS: { key: 'private' | 'organized' | 'share'; Icon: ComponentType<SvgProps> }[] = [
  { key: 'private', Icon: SvgFavorite },
  { key: 'organized', Icon: SvgCalendar },
  { key: 'share', Icon: SvgFamily },
];

export function CelebrateUploadScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.celebrateUpload());
  useOnboarding2Metric('celebrate_upload');
  const babyName = useOnboardingStore((s) => s.babyName);
  const selectedAssets = useOnboardingStore((s) => s.selectedAssets);

  // The empty dependency list ties the haptic to mounting, so a store change that renders the
  // screen again does not repeat it. `void` marks the result as deliberately not awaited.
  useEffect(() => {
    void triggerHapticOnSelect();
  }, []);

  // This exit has to stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render, with or without a name.
  if (!babyName) return null;
  // The confetti layer comes last so that it is drawn over the content. It covers the whole step,
  // so without pointerEvents="none" it would take the touches meant for the button and the scroll
  // view. The two accessibility props hide it from screen readers on Android and iOS, and
  // loop={false} lets it play once.
  return (
    <StepContainer testID="celebrate-upload-screen">
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={[stepStyles.title, stepStyles.centredText]}>
          {t('onboarding.family_creator.celebrate_upload.title')}
        </AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>
          {t('onboarding.family_creator.celebrate_upload.subtitle')}
        </AppText>
        {BENEFITS.map(({ key, Icon }) => (
          <View key={key} style={styles.benefit}>
            <Icon width={32} height={32} />
            <View style={styles.benefitText}>
              <AppText style={FontPreset.text16SemiBold}>
                {t(`onboarding.family_creator.celebrate_upload.benefits.${key}.title`)}
              </AppText>
              <AppText style={styles.description}>
                {t(`onboarding.family_creator.celebrate_upload.benefits.${key}.description`)}
              </AppText>
            </View>
          </View>
        ))}
        <FloatingPhotos assets={selectedAssets} />
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="create-my-account-button"
          title={t('onboarding.family_creator.celebrate_upload.cta')}
          onPress={() => router.push(ROUTES.creatorOnboarding.createAccount())}
        />
      </View>
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <LottieAnimation source={confettiAnimation} loop={false} style={StyleSheet.absoluteFill} />
      </View>
    </StepContainer>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the 32-point icon, so long translations
 * wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m12 },
  benefitText: { flex: 1 },
  description: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
});
