import { z } from 'zod';

import { i18n } from '@/i18n';
import { captureMessage } from '@/lib/telemetry/crashReporting';

import { instantSchema, type PlainDate } from '../dates/dateTypes';
import { serviceError } from '../core/errors';
import { type Family, type RelationshipType } from '../core/records';
import { supabase } from '../core/supabase';

// What the family's creation answers: the new family's and baby's ids.
const createdIds = z.object({ family_id: z.string().nullish(), baby_id: z.string().nullish() });

/**
 * Makes a family with the signed-in user as its first admin and its first baby, in one backend
 * transaction: either all three exist afterwards or none does. The name is kept as typed on the
 * phone; what reaches the backend is trimmed.
 */
export async function createFamilyThenBaby(
  babyName: string,
  dob: PlainDate,
  relationship: RelationshipType,
): Promise<{ familyId: string; babyId: string }> {
  const name = babyName.trim();
  const { data, error } = await supabase.rpc('create_family_with_baby', {
    p_family_name: i18n.t('family.default_name', { name }),
    p_relationship: relationship,
    p_baby_name: name,
    p_dob: dob,
  });
  if (error) throw serviceError('Failed to create family', error, { cause: false });
  const ids = createdIds.safeParse(data).data;
  if (!ids?.family_id) throw new Error('Failed to create family: No family ID returned');
  if (!ids.baby_id) throw new Error('Failed to add baby: No baby returned');
  return { familyId: ids.family_id, babyId: ids.baby_id };
}

/** The user's families, the one joined first first. */
export async function getFamiliesByUser(userId: string): Promise<Family[]> {
  const { data, error } = await supabase
    .from('family_members')
    .select('id, families(id, name, created_at)')
    .eq('user_id', userId)
    .order('created_at', { ascending: true });
  if (error) throw serviceError('Failed to fetch families', error);

  const rows = data ?? [];
  // A membership without its family row would otherwise take every other family down with it.
  const orphans = rows.filter((row) => !row.families);
  if (orphans.length > 0) {
    captureMessage(
      `Skipped ${orphans.length} memberships without a family: ${orphans.map((r) => r.id).join(', ')}`,
      { level: 'warning' },
    );
  }
  return rows.flatMap(({ families: f }) =>
    f ? [{ id: f.id, name: f.name, createdAt: instantSchema.parse(f.created_at) }] : [],
  );
}
