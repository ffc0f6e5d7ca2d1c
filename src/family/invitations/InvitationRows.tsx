/*
 * Renders a sent invitation as a settings row in one of three states: accepted, pending or
 * expired. Each state's component picks the icon, colour, status text and test id and hands them
 * to one shared layout, so a change in spacing is made once. The caller decides the state; nothing
 * here compares dates. Only the pending row carries an action, which shares the existing link
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { formatRelative } from '@/data/dates/formatDate';
import { type SentInvitation } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { shareInvitation } from '@/data/invitations/shareInvitation';
import { captureException } from '@/lib/telemetry/crashReporting';
import { AppText } from '@/ui/AppText';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { SETTING_ROW_INSET } from '../kit/SettingSection';

type RowProps = { invitation: SentInvitation };

/**
 * The title is the relationship, not a person's name: the invitation is passed on without any
 * display name. Both text lines are cut at one line, so a long translation cannot make the row
 * taller.
 */
function InvitationRow({
  invitation,
  icon,
  iconColor,
  status,
  statusColor,
  right,
  testID,
}: RowProps & {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  status: string;
  statusColor: string;
  /**
   * Sits after the text column; when left out, nothing is drawn there and the column takes the
   * full width.
   */
  right?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name={icon} size={20} color={iconColor} />
      <View style={styles.column}>
        <AppText style={styles.label} numberOfLines={1}>
          {normalizeRelationship(invitation.relationshipType)}
        </AppText>
        <AppText style={[styles.status, { color: statusColor }]} numberOfLines={1}>
          {status}
        </AppText>
      </View>
      {right}
    </View>
  );
}

/**
 * If acceptedAt is null or undefined, the time falls back to the creation date, so the status text
 * still has a time to show.
 */
export function AcceptedInvitationRow({ invitation }: RowProps) {
  const { t } = useTranslation();
  return (
    <InvitationRow
      invitation={invitation}
      testID="invitation-accepted"
      icon="checkmark-circle-outline"
      iconColor={Colors.grassGreen}
      status={t('settings.members.invitation_accepted', {
        time: formatRelative(invitation.acceptedAt ?? invitation.createdAt),
      })}
      statusColor={Colors.grassGreen}
    />
  );
}

/** A waiting link; admins, who hold its token, may share it again. */
export function PendingInvitationRow({ invitation }: RowProps) {
  const { t } = useTranslation();
  const { currentMember } = useAppContext();
  const token = invitation.token;
  const remind = () => {
    // The button is drawn only when there is a token, yet this check is still needed: it narrows
    // the type to a present token for the call below.
    if (!token) return;
    // The press handler does not wait for the promise, so a rejection is caught here and reported;
    // the user sees no message from this row.
    shareInvitation(token, invitation.expiresAt).catch((error: unknown) => captureException(error));
  };
  // Both conditions count: an admin without a token has nothing to share, and a token alone does
  // not give a non-admin the button.
  return (
    <InvitationRow
      invitation={invitation}
      testID="invitation-pending"
      icon="time-outline"
      iconColor={Colors.coolGrey45}
      status={t('settings.members.invitation_pending', {
        time: formatRelative(invitation.createdAt),
      })}
      statusColor={TextColor.textGreySecondary}
      right={
        currentMember.isAdmin && token ? (
          <SimpleSecondaryButton
            title={t('settings.members.remind')}
            onPress={remind}
            testID="remind-button"
          />
        ) : null
      }
    />
  );
}

/**
 * Carries neither a time nor an action: an expired link cannot be shared again from here.
 */
export function ExpiredInvitationRow({ invitation }: RowProps) {
  const { t } = useTranslation();
  return (
    <InvitationRow
      invitation={invitation}
      testID="invitation-expired"
      icon="alert-circle-outline"
      iconColor={Colors.coralRed}
      status={t('settings.members.invitation_expired')}
      statusColor={Colors.coralRed}
    />
  );
}

/**
 * The column's flex of 1 takes the space between the icon and the optional button, which keeps the
 * button at the right edge. The horizontal inset is shared with the settings sections, so these
 * rows line up with theirs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: SETTING_ROW_INSET,
    paddingVertical: Spacing.m12,
  },
  column: { flex: 1 },
  label: { ...FontPreset.text16Regular },
  status: { ...FontPreset.text14Regular },
});
