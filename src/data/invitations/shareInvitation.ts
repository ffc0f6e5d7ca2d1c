import { i18n } from '@/i18n';
import { shareSheet } from '@/platform/share';

import { APP_DOWNLOAD_LINK, SITE_BASE_URL } from '../core/constants';
import { type Instant, parseInstant } from '../dates/dateTypes';

import { createInvitation } from './invitations';

const HOUR_MS = 3_600_000;
// The message's own wording names this lifetime; any other is stated in hours.
const USUAL_LIFETIME_HOURS = 24;

/** The link that opens the invitation route: the site's address, "/invitation/" and the token. */
function invitationLink(token: string): string {
  return `${SITE_BASE_URL}/invitation/${token}`;
}

/** Whole hours left until `expiresAt`, at least one. */
function hoursLeft(expiresAt: Instant, now = Date.now()): number {
  return Math.max(1, Math.round((parseInstant(expiresAt).getTime() - now) / HOUR_MS));
}

/**
 * The invitation message in the current language. It names the time the invitation has left when
 * that is known and differs from the usual day.
 */
export function invitationMessage(token: string, expiresAt?: Instant): string {
  const values = {
    appName: i18n.t('app_name'),
    appDownloadLink: APP_DOWNLOAD_LINK,
    invitationLink: invitationLink(token),
  };
  const hours = expiresAt ? hoursLeft(expiresAt) : USUAL_LIFETIME_HOURS;
  if (hours === USUAL_LIFETIME_HOURS) return i18n.t('invite.share_message', values);
  return i18n.t('invite.share_message_expires_in', { ...values, count: hours });
}

/**
 * What became of an invitation message: shared, copied to the clipboard (no share sheet, for
 * the user to paste and send), or the sheet closed without a target.
 */
export type InvitationShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Opens the share sheet with the invitation message. */
export async function shareInvitation(
  token: string,
  expiresAt?: Instant,
): Promise<InvitationShareOutcome> {
  const outcome = await shareSheet.shareMessage(invitationMessage(token, expiresAt));
  if (outcome === 'dismissed') return 'dismissed';
  // Android's sheet does not tell a dismissal from a share: that counts as a share.
  return outcome === 'copied' ? 'copied' : 'shared';
}

/** Creates an invitation for the relationship and shares it. */
export async function sendInvite(
  familyId: string,
  relationshipType: string,
): Promise<InvitationShareOutcome> {
  const invitation = await createInvitation(familyId, relationshipType);
  return shareInvitation(invitation.token, invitation.expiresAt);
}
