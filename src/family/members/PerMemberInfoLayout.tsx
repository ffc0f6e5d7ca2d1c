import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { backHeaderOptions, settingsStackOptions } from '../kit/backHeaderOptions';

/** The member list under "All Family Members" and a member's info page under a bare back header. */
export function PerMemberInfoLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={settingsStackOptions}>
      <Stack.Screen
        name="member-list"
        options={backHeaderOptions(t('member_list.headers.all_family_members'))}
      />
      <Stack.Screen name="[memberId]" options={backHeaderOptions('')} />
    </Stack>
  );
}
