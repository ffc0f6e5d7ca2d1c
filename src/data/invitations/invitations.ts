import { subDays } from 'date-fns/subDays';
import { z } from 'zod';

import { instantSchema, toInstant } from '../dates/dateTypes';
import { InviteError, serviceError } from '../core/errors';
import { mapInvitationRow, mapReadable } from '../core/mappers';
import { type Invitation, type InvitationPreview, type SentInvitation } from '../core/records';
import { supabase } from '../core/supabase';

const linkToken = z.string().nullable();

const invitationPreviewSchema = z
  .object({
    family_id: z.guid(),
    family_name: z.string(),
    relationship: z.string(),
    inviter_id: z.guid(),
    token: z.string(),
    expires_at: instantSchema,
  })
  .transform((row): InvitationPreview => ({
    familyId: row.family_id,
    familyName: row.family_name,
    relationship: row.relationship,
    inviterId: row.inviter_id,
    token: row.token,
    expiresAt: row.expires_at,
  }));

export async function createInvitation(
  familyId: string,
  relationshipType: string,
): Promise<Invitation> {
  const { data, error } = await supabase.rpc('create_invitation', {
    p_family_id: familyId,
    p_relationship_type: relationshipType,
  });
  if (error) throw serviceError('Failed to create invitation', error, { cause: false });
  return mapInvitationRow(data);
}

/** What an invitation link leads to, or null for a token the backend does not know. */
export async function checkInvitation(token: string): Promise<InvitationPreview | null> {
  const { data, error } = await supabase
    .rpc('check_invitation_v2', { p_token: token })
    .maybeSingle();
  if (error) throw serviceError('Failed to check invitation', error);
  if (!data) return null;
  return invitationPreviewSchema.parse(data);
}

const STATUS_ERRORS: Record<string, InviteError['code']> = {
  invalid: 'link_invalid',
  expired: 'link_expired',
  already_used: 'link_used',
};

export async function acceptInvitation(token: string): Promise<'accepted' | 'already_member'> {
  const { data, error } = await supabase.rpc('accept_invitation_v2', { p_token: token });
  if (error) throw new InviteError('unknown', error.message);
  const status: string | null = data;
  if (status === 'accepted' || status === 'already_member') return status;
  if (status === null || status === undefined) throw new InviteError('unknown', 'null status');
  throw new InviteError(STATUS_ERRORS[status] ?? 'unknown', status);
}

/**
 * The family's invitations of the last seven calendar days (same local clock time), newest
 * first, for every member; the backend gives the links (tokens) to admins alone.
 */
export async function getSentInvitations(familyId: string): Promise<SentInvitation[]> {
  const { data, error } = await supabase.rpc('family_sent_invitations', {
    p_family_id: familyId,
    p_since: toInstant(subDays(new Date(), 7)),
  });
  if (error) throw serviceError('Failed to fetch sent invitations', error);
  // The function declares its token as text; for members other than admins it is null.
  return mapReadable(
    data ?? [],
    (row) => ({ ...mapInvitationRow({ ...row, token: '' }), token: linkToken.parse(row.token) }),
    'invitations',
  );
}
