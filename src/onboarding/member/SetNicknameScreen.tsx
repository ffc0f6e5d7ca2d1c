import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentFamilyMember, useSaveNickname } from '@/data/memberQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Spacing, TextColor } from '@/ui/tokens';

import { MAX_NAME_LENGTH } from '../creator/SetNameScreen';
import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from '../kit';
import { MemberOnboardingHeader } from '../kit/MemberOnboardingHeader';
import { useOnboardingStore } from '../useOnboardingStore';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function SetNicknameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useMemberOnboardingMetric('set_nickname');
  const familyId = useOnboardingStore((s) => s.familyId);
  const member = useCurrentFamilyMember(familyId ?? '');
  const save = useSaveNickname(familyId, member.data?.id ?? null);
  const [nickname, setNickname] = useState('');
  // The name is saved on the member record, so Continue waits until that has loaded.
  const waiting = !member.data;

  const submit = () => {
    save.mutate(nickname, {
      onSuccess: () => router.push(ROUTES.memberOnboarding.showSupport()),
      onError: (error) => {
        logEvent('member_onboarding:set_nickname_fail', { error_message: error.message });
        showTextToast({ text: t('errors.update_failed') });
      },
    });
  };

  return (
    <StepContainer testID="set-nickname-screen">
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          <MemberOnboardingHeader progress={0.05} />
          <View style={[stepStyles.body, styles.gap]}>
            <AppText style={stepStyles.title}>{t('onboarding.member.set_nickname.title')}</AppText>
            <AppText style={stepStyles.subtitle}>
              {t('onboarding.member.set_nickname.subtitle')}
            </AppText>
            <SingleLineInput
              testID="nickname-input"
              value={nickname}
              onChangeText={setNickname}
              placeholder={t('onboarding.member.set_nickname.placeholder')}
              placeholderTextColor={TextColor.textPlaceholder}
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={MAX_NAME_LENGTH}
            />
          </View>
          <View style={stepStyles.footer}>
            <SimplePrimaryButton
              testID="continue-button"
              title={t('common.continue')}
              disabled={nickname.trim().length === 0}
              isLoading={save.isPending || (waiting && nickname.trim().length > 0)}
              onPress={submit}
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
