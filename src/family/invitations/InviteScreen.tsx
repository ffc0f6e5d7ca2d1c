/*
 * Builds the invite page: a heading and, below it, one entry for each assignable relationship. The
 * page only prepares the list and passes on the family id; InviteSelection does the sending, the
 * admin check and the feedback. A viewer who is not an admin therefore still sees every row and is
 * stopped on tapping.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { normalizeRelationship } from '@/data/members/relationships';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { useHideTextToastOnLeave } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { ASSIGNABLE_RELATIONSHIP_TYPES } from '../members/ASSIGNABLE_RELATIONSHIP_TYPES';
import { InviteSelection } from './InviteSelection';

/** The invite page: one Invite row for every relationship that can be invited. */
export function InviteScreen() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  // The toast for a sent invitation is set to last 6 seconds, long enough to outlive a quick exit
  // from this page.
  useHideTextToastOnLeave();

  useEffect(() => {
    logScreen('invite');
  }, []);

  // InviteSelection uses the relationship type as row key and busy marker, so the types in this
  // list must be unique. The names are worked out on each render.
  const inviteList = ASSIGNABLE_RELATIONSHIP_TYPES.map((relationshipType) => ({
    relationshipType,
    displayName: normalizeRelationship(relationshipType),
  }));

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="invite-screen"
    >
      <View style={styles.header}>
        <AppText style={styles.title}>{t('invite.title')}</AppText>
        <AppText style={styles.subtitle}>{t('invite.subtitle')}</AppText>
      </View>
      <InviteSelection familyId={familyId} inviteList={inviteList} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16, gap: Spacing.lg24 },
  header: { alignItems: 'center', gap: Spacing.sm8 },
  title: { ...FontPreset.heading24Bold, textAlign: 'center' },
  subtitle: {
    ...FontPreset.text16Regular,
    color: TextColor.textGreySecondary,
    textAlign: 'center',
    width: '90%',
  },
});
