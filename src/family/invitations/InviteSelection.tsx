import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSendInvite } from '@/data/invitations/invitationQueries';
import { useCurrentFamilyMember } from '@/data/members/memberQueries';
import { type RelationshipType } from '@/data/core/records';
import { logEvent } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, CornerRadius, FontPreset, Spacing } from '@/ui/tokens';

type InviteEntry = { displayName: string; relationshipType: RelationshipType };

export type InviteSelectionProps = {
  familyId: string;
  inviteList: InviteEntry[];
  /** Called once after each invitation that was shared. */
  onInvited?: () => void;
};

/**
 * One row per relationship with an Invite button. A tap checks the admin flag, creates the
 * invitation and opens the share sheet; the row stays busy until its share sheet has closed, so a
 * second tap cannot make a second invitation.
 */
export function InviteSelection({ familyId, inviteList, onInvited }: InviteSelectionProps) {
  const { t } = useTranslation();
  const { data: member } = useCurrentFamilyMember(familyId);
  const { mutateAsync: send } = useSendInvite(familyId);
  // The ref answers at once, before a re-render could show the row busy.
  const running = useRef(new Set<RelationshipType>());
  const [busy, setBusy] = useState<ReadonlySet<RelationshipType>>(new Set());

  const setRunning = (type: RelationshipType, on: boolean) => {
    if (on) running.current.add(type);
    else running.current.delete(type);
    setBusy(new Set(running.current));
  };

  const invite = async (relationshipType: RelationshipType) => {
    if (running.current.has(relationshipType)) return;
    if (!member?.isAdmin) {
      systemAlert.show(
        t('invite.alerts.admin_required.title'),
        t('invite.alerts.admin_required.message'),
      );
      return;
    }
    setRunning(relationshipType, true);
    try {
      const outcome = await send(relationshipType);
      if (outcome !== 'dismissed') {
        logEvent('invite:send', { relationship_type: relationshipType });
        // Without a share sheet the link went to the clipboard: say so, the user sends it.
        const text =
          outcome === 'copied'
            ? t('invite.toasts.link_copied')
            : t('invite.toasts.invitation_sent');
        // At the bottom: at the top it would lie over the title and the first rows.
        showTextToast({ text, showTimeInSeconds: 6, position: 'bottom' });
        onInvited?.();
      } else {
        logEvent('invite:cancel', { relationship_type: relationshipType });
      }
    } catch {
      // The cache has reported the failure; the user is told it did not work.
      showTextToast({ text: t('errors.mutation_failed'), position: 'bottom' });
    } finally {
      setRunning(relationshipType, false);
    }
  };

  return (
    <View style={styles.card}>
      {inviteList.map((entry, index) => (
        <View
          key={entry.relationshipType}
          style={[styles.row, index < inviteList.length - 1 && styles.separated]}
          testID={`invite-row-${entry.relationshipType}`}
        >
          <AppText style={styles.name} numberOfLines={1}>
            {entry.displayName}
          </AppText>
          <SimplePrimaryButton
            testID={`invite-button-${entry.relationshipType}`}
            title={t('common.invite')}
            isLoading={busy.has(entry.relationshipType)}
            onPress={() => void invite(entry.relationshipType)}
            style={styles.button}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    borderWidth: 1,
    borderColor: Colors.white90,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.m12,
    gap: Spacing.m12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.white90 },
  name: { ...FontPreset.text16Medium, flex: 1 },
  button: { minWidth: 88 },
});
