/*
 * Brings together a member's record, profile and engagement counts, all read by the route's
 * memberId, and shows them as read-only cards. The member record decides whether anything is drawn
 * at all, while the profile and the counts fill in on their own. Each section is an array of Stat
 * objects built during render, which StatSection turns into rows, so a further figure needs only
 * another entry. Likes and comments come from the count query; visits, streaks and dates come from
 * the member record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { type ComponentProps, Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { formatDate, formatRelative } from '@/data/dates/formatDate';
import { useMemberEngagementCounts } from '@/data/members/memberCountQueries';
import { useFamilyMember } from '@/data/members/memberQueries';
import { useUserProfile } from '@/data/account/profileQueries';
import { normalizeRelationship } from '@/data/members/relationships';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { MemberAvatar } from '@/ui/MemberAvatar';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * One row of a section. The texts arrive already translated and formatted, so StatSection needs
 * neither the translations nor the member.
 */
type Stat = {
  /**
   * Used as the React key, so it must be unique within its section, and in the test id: 'likes'
   * gives "stat-likes".
   */
  key: string;
  /**
   * Taken from the props of Ionicons, so a name outside its icon set fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
  /**
   * A count or a finished text such as a relative date. The row passes it through String, so a
   * count of 0 appears as "0".
   */
  value: string | number;
};

/**
 * Draws a titled card with a line before each row but the first, so three stats get two lines and
 * none touches the title or the end of the card. An empty array would leave the title alone.
 */
function StatSection({ title, stats }: { title: string; stats: Stat[] }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {stats.map((stat, index) => (
        <Fragment key={stat.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.statRow} testID={`stat-${stat.key}`}>
            <View style={styles.iconColumn}>
              <Ionicons name={stat.icon} size={20} color={TextColor.textGreySecondary} />
            </View>
            <View style={styles.statTexts}>
              <AppText style={styles.statTitle}>{stat.title}</AppText>
              <AppText style={styles.statDescription}>{stat.description}</AppText>
            </View>
            <AppText style={styles.statValue}>{String(stat.value)}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** One member's engagement: likes, comments, visits, streaks, when they joined and were last here. */
export function MemberInfoScreen() {
  const { t } = useTranslation();
  const { memberId } = useLocalSearchParams<{ memberId: string }>();
  const { currentMember } = useAppContext();
  const { data: member } = useFamilyMember(memberId);
  // Needed for the email alone. A missing profile or email, or a viewer who may not read it, gives
  // an empty text, so the line keeps its place in the header.
  const { data: profile } = useUserProfile(memberId);
  // The two counts are handed to the rows as they come, without a loading check here.
  const counts = useMemberEngagementCounts(memberId);

  // Logs once per mount. It has to stay above the early return, since a hook that is skipped on
  // some renders breaks the hook order.
  useEffect(() => {
    logScreen('member_info');
  }, []);

  // Draws nothing while the member is being read, and also when the read ends without one; there
  // is no spinner or error text. Everything below reads fields of the member and depends on this
  // line.
  if (!member) return null;

  const name = normalizeRelationship(member.relationshipType, member.displayName);
  // The e-mail is for the family's admins and the member alone.
  const mayReadEmail = currentMember.isAdmin || currentMember.id === member.id;
  // Used twice: as the "since" date of the visits row and as the description of the joined row,
  // whose value is the same moment in relative form.
  const joined = formatDate(member.createdAt, 'month_day_year');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.header]}>
        <MemberAvatar
          avatarPath={member.avatarPath}
          avatarCacheKey={member.avatarCacheKey}
          name={name}
          size={72}
        />
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.email} testID="member-info-email">
          {mayReadEmail ? (profile?.email ?? '') : ''}
        </AppText>
      </View>
      <StatSection
        title={t('member_info.sections.activities')}
        stats={[
          {
            key: 'likes',
            icon: 'heart-outline',
            title: t('member_info.stats.likes'),
            description: t('member_info.labels.since_joining'),
            value: counts.likesCount,
          },
          {
            key: 'comments',
            icon: 'chatbubble-outline',
            title: t('member_info.stats.comments'),
            description: t('member_info.labels.since_joining'),
            value: counts.commentsCount,
          },
          {
            key: 'visits',
            icon: 'eye-outline',
            title: t('member_info.stats.visits'),
            description: `${t('member_info.labels.since')} ${joined}`,
            value: member.loginCount,
          },
        ]}
      />
      <StatSection
        title={t('member_info.sections.streaks')}
        stats={[
          {
            key: 'current-streak',
            icon: 'flash-outline',
            title: t('member_info.stats.current_streak'),
            description: t('member_info.labels.days'),
            value: member.currentStreak,
          },
          {
            key: 'max-streak',
            icon: 'ribbon-outline',
            title: t('member_info.stats.max_streak'),
            description: t('member_info.labels.days'),
            value: member.longestStreak,
          },
        ]}
      />
      <StatSection
        title={t('member_info.sections.info')}
        stats={[
          {
            key: 'joined',
            icon: 'calendar-outline',
            title: t('member_info.stats.joined'),
            description: joined,
            value: formatRelative(member.createdAt),
          },
          {
            key: 'last-active',
            icon: 'pulse-outline',
            title: t('member_info.stats.last_active'),
            description: formatDate(member.lastActiveAt, 'month_day_year'),
            value: formatRelative(member.lastActiveAt),
          },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The icon column has a fixed width of 26 for icons of size 20, so titles line up whatever the
 * icon's shape. statTexts takes the remaining width and so pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16, gap: Spacing.m12 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    borderWidth: 1,
    borderColor: Colors.white94,
    padding: Spacing.md16,
  },
  header: { alignItems: 'center', gap: Spacing.sm8 },
  name: { ...FontPreset.heading18Bold },
  email: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  sectionTitle: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  line: { height: 1, backgroundColor: Colors.white94 },
  statRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m12 },
  iconColumn: { width: 26, alignItems: 'center', marginRight: Spacing.sm8 },
  statTexts: { flex: 1 },
  statTitle: { ...FontPreset.text16Regular },
  statDescription: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
  statValue: { ...FontPreset.text16SemiBold },
});
