import { i18n } from '@/i18n';
import { captureMessage } from '@/lib/telemetry/crashReporting';

import { instantSchema, type PlainDate } from './dateTypes';
import { serviceError } from './errors';
import { type Family, type RelationshipType } from './records';
import { supabase } from './supabase';

/** Makes a family with the signed-in user as its first admin, then its first baby. */
export async function createFamilyThenBaby(
  babyName: string,
  dob: PlainDate,
  relationship: RelationshipType,
): Promise<{ familyId: string; babyId: string }> {
  const { data: familyId, error: familyError } = await supabase.rpc('create_family_with_admin', {
    p_family_name: i18n.t('family.default_name', { name: babyName }),
    p_relationship: relationship,
  });
  if (familyError) throw serviceError('Failed to create family', familyError, { cause: false });
  if (!familyId) throw new Error('Failed to create family: No family ID returned');

  // Not undone when this fails: the family stays, with its admin and no baby.
  const { data: baby, error: babyError } = await supabase
    .from('babies')
    .insert({ name: babyName, avatar_path: '', dob, family_id: familyId, gender: 'unknown' })
    .select()
    .single();
  if (babyError) throw serviceError('Failed to add baby', babyError, { cause: false });
  if (!baby) throw new Error('Failed to add baby: No baby returned');
  return { familyId: familyId as string, babyId: (baby as { id: string }).id };
}

type MembershipRow = {
  id: string;
  families: { id: string; name: string; created_at: string } | null;
};

/** The user's families, the one joined first first. */
export async function getFamiliesByUser(userId: string): Promise<Family[]> {
  const { data, error } = await supabase
    .from('family_members')
    .select('id, families(id, name, created_at)')
    .eq('user_id', userId)
    .order('created_at', { ascending: true });
  if (error) throw serviceError('Failed to fetch families', error);

  const rows = (data ?? []) as unknown as MembershipRow[];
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
