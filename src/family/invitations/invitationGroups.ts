/*
 * Sorts sent invitations into accepted, pending and expired ones and returns them as one flat list
 * labelled by status.
 */
import { parseInstant } from '@/data/dates/dateTypes';
import { type SentInvitation } from '@/data/core/records';

type InvitationStatus = 'accepted' | 'pending' | 'expired';

export type GroupedInvitation = { status: InvitationStatus; invitation: SentInvitation };

const ORDER: InvitationStatus[] = ['accepted', 'pending', 'expired'];

function invitationStatus(invitation: SentInvitation, now: Date): InvitationStatus {
  // Acceptance is tested first, so an accepted invitation never turns expired.
  if (invitation.acceptedAt) return 'accepted';
  // The comparison is strict: an invitation expiring exactly at now is still pending.
  return parseInstant(invitation.expiresAt).getTime() < now.getTime() ? 'expired' : 'pending';
}

/** Accepted, then pending, then expired; each group keeps the list's own order. */
export function groupSentInvitations(
  invitations: readonly SentInvitation[],
  now: Date = new Date(),
): GroupedInvitation[] {
  // One now serves the whole list.
  const rows = invitations.map((invitation) => ({
    status: invitationStatus(invitation, now),
    invitation,
  }));
  return ORDER.flatMap((status) => rows.filter((row) => row.status === status));
}
