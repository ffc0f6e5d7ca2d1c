/*
 * Shows the profile of the member named in the route, with editors for avatar and display name and
 * a section for the e-mail. The member query decides between spinner, error and page, while the
 * profile query only fills in the e-mail text. Comparing the route's member id with the current
 * member from the app context decides whether the avatar and name editors are enabled.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { useFamilyMember } from '@/data/members/memberQueries';
import { useUserProfile } from '@/data/account/profileQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { MemberDisplayNameEditor } from './MemberDisplayNameEditor';
import { MemberEditableAvatar } from './MemberEditableAvatar';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';
import { UserEmailSettingSection } from '../account/UserEmailSettingSection';

/** "Your profile": the own avatar, display name and the account's e-mail. */
export function MemberSelfEditPage() {
  const { t } = useTranslation();
  const { familyId, memberId } = useLocalSearchParams<{ familyId: string; memberId: string }>();
  const { currentMember } = useAppContext();
  const { data: member, isLoading } = useFamilyMember(memberId);
  // Its loading state is not read, so the page opens without waiting for it. Until the profile is
  // there, the e-mail line renders as an empty string.
  const { data: profile } = useUserProfile(memberId);

  // Logged once per mount by the empty dependency list. It stands above the early returns because
  // hooks must run in the same order on each render.
  useEffect(() => {
    logScreen('edit_profile');
  }, []);

  if (isLoading) return <CenteredActivityIndicator />;
  // Loading has ended without a record. Past this point member is defined, which the JSX below
  // relies on.
  if (!member) {
    return <GeneralError title={t('errors.general_title')} message={t('errors.general_message')} />;
  }
  // Only the viewer's own record is edited here.
  const isOwn = memberId === currentMember.id;

  // Both warnings are derived from the loaded record. A display name of two spaces trims to an
  // empty string and so counts as missing, just as null does.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="self-edit-page">
      <View style={styles.avatarBlock}>
        <MemberEditableAvatar
          familyId={familyId}
          member={member}
          showWarning={!member.avatarPath}
          disabled={!isOwn}
        />
        <AppText style={styles.email} testID="self-email">
          {profile?.email ?? ''}
        </AppText>
      </View>
      <SettingSection title={t('settings.members.profile.title')}>
        <MemberDisplayNameEditor
          memberId={memberId}
          displayName={member.displayName}
          showWarning={!member.displayName?.trim()}
          disabled={!isOwn}
        />
        <SettingSeparator />
        <UserEmailSettingSection familyId={familyId} />
      </SettingSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16 },
  avatarBlock: { alignItems: 'center', gap: Spacing.sm8, marginBottom: Spacing.md16 },
  email: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
});
