import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Spacing, TextColor } from '@/ui/tokens';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { NoteCard, StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { stepStyles } from './stepStyles';

export const MAX_NAME_LENGTH = 30;

export function SetNameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.setName());
  useOnboarding2Metric('set_name');
  const babyName = useOnboardingStore((s) => s.babyName);
  const setBabyName = useOnboardingStore((s) => s.setBabyName);
  const canContinue = (babyName ?? '').trim().length > 0;

  return (
    <StepContainer testID="set-name-screen">
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          <CreatorOnboardingHeader progress={0.25} />
          <View style={[stepStyles.body, styles.gap]}>
            <AppText style={stepStyles.title}>
              {t('onboarding.family_creator.set_name.title')}
            </AppText>
            <AppText style={stepStyles.subtitle}>
              {t('onboarding.family_creator.set_name.subtitle')}
            </AppText>
            <SingleLineInput
              testID="baby-name-input"
              value={babyName ?? ''}
              onChangeText={setBabyName}
              placeholder={t('onboarding.family_creator.set_name.placeholder')}
              placeholderTextColor={TextColor.textPlaceholder}
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={MAX_NAME_LENGTH}
            />
            <NoteCard emoji="💡" text={t('onboarding.family_creator.set_name.note')} />
          </View>
          <View style={stepStyles.footer}>
            <SimplePrimaryButton
              testID="continue-button"
              title={t('common.continue')}
              disabled={!canContinue}
              onPress={() => router.push(ROUTES.creatorOnboarding.selectBirthDate())}
            />
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { gap: Spacing.m12 },
});
