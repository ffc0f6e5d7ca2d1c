/*
 * Lets the creator choose a picture for the baby before going on to the photo preparation step.
 * The picker reads and writes the avatar in the onboarding store directly, so a choice is kept
 * there before Continue is pressed. Continue stays disabled until there is an avatar, and this
 * screen offers no skip. When the birth date marks the baby as expected, an extra note appears
 * below the picker.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { BabyAvatarPicker } from '@/ui/BabyAvatarPicker';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Spacing } from '@/ui/tokens';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { NoteCard, StepContainer } from '../kit';
import { useOnboarding2Metric } from '../kit/useOnboarding2Metric';
import { useOnboardingStore } from '../useOnboardingStore';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';
import { isExpectedBaby } from './isExpectedBaby';
import { stepStyles } from './stepStyles';

export function SelectAvatarScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.selectAvatar());
  useOnboarding2Metric('select_avatar');
  const babyName = useOnboardingStore((s) => s.babyName);
  // Decides on the note alone; it has no influence on whether Continue is enabled.
  const dob = useOnboardingStore((s) => s.dob);
  // Read from the store instead of local state, so coming back to this step shows the stored
  // choice with Continue already enabled.
  const avatar = useOnboardingStore((s) => s.avatar);
  const setAvatar = useOnboardingStore((s) => s.setAvatar);

  // Must stay below the hooks, so that their order is the same whether or not a name is set.
  if (!babyName) return null;
  return (
    <StepContainer testID="select-avatar-screen">
      <CreatorOnboardingHeader progress={0.7} />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <AppText style={stepStyles.title}>
          {t('onboarding.family_creator.select_avatar.title', { babyName })}
        </AppText>
        <AppText style={stepStyles.subtitle}>
          {t('onboarding.family_creator.select_avatar.subtitle')}
        </AppText>
        <View style={styles.picker}>
          <BabyAvatarPicker avatarUri={avatar} setAvatarUri={setAvatar} size={140} />
        </View>
        {isExpectedBaby(dob) ? (
          <NoteCard emoji="💡" text={t('onboarding.family_creator.select_avatar.expecting_note')} />
        ) : null}
      </ScrollView>
      <View style={stepStyles.footer}>
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!avatar}
          onPress={() => router.push(ROUTES.creatorOnboarding.prepareUpload())}
        />
      </View>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: Spacing.lg24 },
});
