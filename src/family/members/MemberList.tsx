/*
 * Lists the family's members as cards and leads from each one to that member's info page. The
 * members query supplies both the data and the order; nothing is sorted or filtered here. The
 * screen moves from a loading text to either the list or an error with a retry that runs the same
 * query again. The footer sits outside the scroll view, so it stays in place while the cards move.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { formatDate } from '@/data/dates/formatDate';
import { useFamilyMembers } from '@/data/members/memberQueries';
import { type FamilyMember } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { ListChevron } from '@/ui/ListChevron';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { ScaledPressable } from '@/ui/ScaledPressable';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { AddMemberFooter } from './AddMemberFooter';
import { LoadError } from '../kit/LoadError';

/**
 * Navigation is left to the parent through onPress, so the card itself needs no family id.
 */
function MemberCard({ member, onPress }: { member: FamilyMember; onPress: () => void }) {
  const { t } = useTranslation();
  const name = normalizeRelationship(member.relationshipType, member.displayName);
  // With a loginCount of 12 this reads as 12, the word for visits, a dot, the word for latest and
  // the date. The line is limited to one row, so on a narrow screen the date at its end is cut
  // first.
  const stats = `${member.loginCount} ${t('member_list.labels.visits')} · ${t(
    'member_list.labels.latest',
  )} ${formatDate(member.lastActiveAt, 'month_day_year')}`;
  return (
    <ScaledPressable onPress={onPress} style={styles.card} testID="member-card">
      <MemberAvatar
        avatarPath={member.avatarPath}
        avatarCacheKey={member.avatarCacheKey}
        name={name}
        size={40}
      />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.stats} numberOfLines={1}>
          {stats}
        </AppText>
      </View>
      <ListChevron />
    </ScaledPressable>
  );
}

/** Every member, most recently active first, each opening their info page; Add member below. */
export function MemberList() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const { data: members, isLoading, refetch } = useFamilyMembers();

  // Logs once per mount, whatever the query's state, and must come before the early returns to
  // keep the hook order stable.
  useEffect(() => {
    logScreen('member_list');
  }, []);

  // The same in every language.
  if (isLoading) return <AppText style={styles.loading}>Loading members...</AppText>;
  // Only missing data leads here. An empty array is truthy, so it goes on to an empty list with
  // the footer below it.
  if (!members) {
    return <LoadError onRetry={() => void refetch()} />;
  }
  return (
    <View style={styles.page} testID="member-list">
      <ScrollView contentContainerStyle={styles.content}>
        {members.map((member) => (
          <MemberCard
            key={member.id}
            member={member}
            onPress={() => router.push(ROUTES.families.memberInfo(familyId, member.id))}
          />
        ))}
      </ScrollView>
      <AddMemberFooter
        familyId={familyId}
        title={t('member_list.actions.add_member')}
        testID="add-family-member-button"
      />
    </View>
  );
}

/**
 * The flex on the column gives the texts a bounded width, which lets long names be cut to one
 * line, and pushes the chevron to the card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  loading: { ...FontPreset.text16Regular, textAlign: 'center', marginTop: Spacing.md16 },
  content: { padding: Spacing.md16, gap: Spacing.sm8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    padding: Spacing.m12,
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    borderWidth: 1,
    borderColor: Colors.white94,
  },
  column: { flex: 1, gap: Spacing.xxs2 },
  name: { ...FontPreset.text16Medium },
  stats: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
});
