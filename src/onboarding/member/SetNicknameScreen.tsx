/*
 * Asks a new member for a nickname, saves it on the member record of the family in the onboarding
 * store, and moves on once the save has succeeded. The typed text is local state; two checks
 * derived from it on each render decide whether the button works and whether an error shows.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentFamilyMember, useSaveNickname } from '@/data/members/memberQueries';
import { isBlankText, isCleanName } from '@/data/core/textRules';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';

import { NameStep } from '../kit';
import { MemberOnboardingHeader } from '../kit/MemberOnboardingHeader';
import { useOnboardingStore } from '../useOnboardingStore';
import { useMemberOnboardingMetric } from './useMemberOnboardingMetric';

export function SetNicknameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  useMemberOnboardingMetric('set_nickname');
  const familyId = useOnboardingStore((s) => s.familyId);
  const member = useCurrentFamilyMember(familyId ?? '');
  // Until the member has loaded this gets a null id, and it gets the real one on the render after.
  const save = useSaveNickname(familyId, member.data?.id ?? null);
  const [nickname, setNickname] = useState('');
  // The name is saved on the member record, so Continue waits until that has loaded.
  const waiting = !member.data;
  const acceptable = isCleanName(nickname);
  // Blank text isn't refused, so an untouched field shows no error even though the button may be
  // disabled; only text that has content and fails the name check does.
  const refused = !acceptable && !isBlankText(nickname);

  // The next step is pushed from onSuccess, so a failed save keeps the user here with the text
  // still in the field, ready for another try. The failure is logged and shown as a toast.
  const submit = () => {
    if (!acceptable) return;
    save.mutate(nickname, {
      onSuccess: () => router.push(ROUTES.memberOnboarding.showSupport()),
      onError: (error) => {
        logEvent('member_onboarding:set_nickname_fail', { error_message: error.message });
        showTextToast({ text: t('errors.update_failed') });
      },
    });
  };

  // The button shows loading while a save runs, and also while the member is still loading once
  // the name is acceptable. Before that it is merely disabled, so a user who hasn't typed yet sees
  // no spinner.
  return (
    <NameStep
      testID="set-nickname-screen"
      header={<MemberOnboardingHeader progress={0.05} />}
      title={t('onboarding.member.set_nickname.title')}
      subtitle={t('onboarding.member.set_nickname.subtitle')}
      input={{
        testID: 'nickname-input',
        value: nickname,
        onChangeText: setNickname,
        placeholder: t('onboarding.member.set_nickname.placeholder'),
        error: refused ? t('errors.invalid_characters') : null,
      }}
      footer={
        <SimplePrimaryButton
          testID="continue-button"
          title={t('common.continue')}
          disabled={!acceptable}
          isLoading={save.isPending || (waiting && acceptable)}
          onPress={submit}
        />
      }
    />
  );
}
