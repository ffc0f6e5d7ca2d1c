/*
 * Lists the family's sent invitations in a single card. The query result passes through a fixed
 * series of checks: loading, never loaded, nothing to list, and only then the rows. Grouping gives
 * each invitation its status and its place, and that status alone selects the row component. The
 * page itself neither sorts nor judges expiry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSentInvitations } from '@/data/invitations/invitationQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { LoadError } from '../kit/LoadError';
import { groupSentInvitations, type GroupedInvitation } from './invitationGroups';
import {
  AcceptedInvitationRow,
  ExpiredInvitationRow,
  PendingInvitationRow,
} from './InvitationRows';
import { settingCardStyle, SettingSeparator } from '../kit/SettingSection';

/**
 * Expired is the fallback, not a test of its own, so a status newly added to the grouping would
 * show as expired until it gets a branch here.
 */
function Row({ status, invitation }: GroupedInvitation) {
  if (status === 'accepted') return <AcceptedInvitationRow invitation={invitation} />;
  if (status === 'pending') return <PendingInvitationRow invitation={invitation} />;
  return <ExpiredInvitationRow invitation={invitation} />;
}

/** The family's invitations of the last seven days: joined, waiting, then run out. */
export function InvitationsPage() {
  const { t } = useTranslation();
  const { data: invitations, isLoading, refetch } = useSentInvitations();

  useEffect(() => {
    logScreen('invitations');
  }, []);

  // Has to come before the missing-data check, or the first load would flash the error view.
  if (isLoading) return <CenteredActivityIndicator />;
  // A list that never loaded is not "no invitations"; a failed reload keeps the one shown.
  if (!invitations) {
    return <LoadError onRetry={() => void refetch()} />;
  }
  const rows = groupSentInvitations(invitations);
  // Looks at the grouped rows, not the raw list, so the empty message follows what would really be
  // drawn.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="mail-outline" size={48} color={TextColor.textGreyTertiary} />
        <AppText style={styles.emptyText}>{t('settings.invitations.empty')}</AppText>
      </View>
    );
  }
  // A separator goes before every row but the first, so three rows get two. The written-out
  // Fragment is needed because the short form cannot carry a key.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="invitations-card">
        {rows.map((row, index) => (
          <Fragment key={row.invitation.id}>
            {index > 0 ? <SettingSeparator /> : null}
            <Row {...row} />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16 },
  card: settingCardStyle,
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.m12,
    backgroundColor: Colors.white97,
  },
  emptyText: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
});
