/*
 * Leads an admin from the family's member list to the edit page of the pressed member. The query's
 * result passes through unchanged to MemberListSection, which hands back only an id; this page
 * joins it with the family id from the app context to build the route. Loading and missing data
 * each replace the whole page, so the footer and the intro are absent then.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import { useFamilyMembers } from '@/data/members/memberQueries';
import SvgSetting from '@/illustrations/SvgSetting';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { AddMemberFooter } from './AddMemberFooter';
import { LoadError } from '../kit/LoadError';
import { MemberListSection } from './MemberListSection';

/** The admin's list of the family's members, most recently active first, and Add member. */
export function MemberManagementPage() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const { data: members, isLoading, refetch } = useFamilyMembers();

  useEffect(() => {
    logScreen('members_management');
  }, []);

  if (isLoading) {
    return <AppText style={styles.loading}>{t('settings.members.loading')}</AppText>;
  }
  // Tests for missing data, not for an empty list: [] passes and shows a card without rows, while
  // undefined offers the retry.
  if (!members) {
    return <LoadError onRetry={() => void refetch()} />;
  }

  // The intro modal is part of this last return only, so it cannot appear over the loading text or
  // the error.
  return (
    <View style={styles.page} testID="members-page">
      <ScrollView contentContainerStyle={styles.content}>
        <MemberListSection
          members={members}
          onMemberPress={(memberId) =>
            router.push(ROUTES.families.memberEditByAdmin(familyId, memberId))
          }
        />
      </ScrollView>
      <FeatureOnboardingModal
        storageKey="members-management-intro"
        title={t('settings.members.onboarding.title')}
        text={t('settings.members.onboarding.text')}
        icon={<SvgSetting width={96} height={96} />}
      />
      <AddMemberFooter
        familyId={familyId}
        title={t('settings.members.actions.add_member')}
        testID="add-member-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  loading: { ...FontPreset.text16Regular, textAlign: 'center', marginTop: Spacing.md16 },
  content: { padding: Spacing.md16 },
});
