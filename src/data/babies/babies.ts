import {
  type AvatarUpload,
  generateBabyAvatarPath,
  removeAvatarFile,
  uploadAvatarFile,
} from '../members/avatars';
import { type PlainDate } from '../dates/dateTypes';
import { serviceError } from '../core/errors';
import { mapBabyRow, mapReadable } from '../core/mappers';
import { type TablesUpdate } from '../core/database.types';
import { type Baby, type SignedUrlGetter, type SignedUrlMap } from '../core/records';
import { createSignedUrlGetter, signUrls, startAvatarRead } from '../core/signUrls';
import { supabase } from '../core/supabase';

// Avatars are signed once a session, and a baby without one ("" as its path) asks for nothing.
function avatarUrls(paths: string[], getUrl: SignedUrlGetter): SignedUrlMap {
  return Object.fromEntries(paths.map((path) => [path, getUrl(path)]));
}

/** The family's babies, the most recently added first. */
export async function getBabiesInFamily(familyId: string): Promise<Baby[]> {
  // Read beside the own member record when the family opens: one signing for both their avatars.
  const avatars = startAvatarRead();
  try {
    const { data, error } = await supabase
      .from('babies')
      .select('id, family_id, dob, name, created_at, avatar_path')
      .eq('family_id', familyId)
      .order('created_at', { ascending: false });
    if (error) throw serviceError('Failed to fetch babies', error);
    const rows = data ?? [];
    const paths = rows.map((r) => r.avatar_path);
    const urls = avatarUrls(paths, await avatars.sign(paths));
    return mapReadable(rows, (row) => mapBabyRow(row, urls), 'babies');
  } finally {
    avatars.end();
  }
}

export async function getBabyById(babyId: string): Promise<Baby> {
  const { data, error } = await supabase.from('babies').select('*').eq('id', babyId).single();
  if (error) throw serviceError('Failed to load baby', error);
  const paths = [data.avatar_path];
  return mapBabyRow(data, avatarUrls(paths, await createSignedUrlGetter(paths)));
}

/** Uploads the avatar first (a failure stops here), then stores the baby. */
export async function createBabyInFamily({
  name,
  familyId,
  dob,
  avatarUri,
}: {
  name: string;
  familyId: string;
  dob: PlainDate;
  avatarUri: string;
}): Promise<{ id: string; name: string }> {
  const { avatarPath } = await uploadBabyAvatarOnly(familyId, avatarUri);
  const { data, error } = await supabase
    .from('babies')
    .insert({
      name: name.trim(),
      family_id: familyId,
      dob,
      gender: 'unknown',
      avatar_path: avatarPath,
    })
    .select('id, name')
    .single();
  if (error) throw serviceError('Failed to create baby profile', error);
  return data;
}

// The row policies hide a baby the caller may not change: the write then touches no row and
// reports no error, so a write that reached nothing is a refusal too.
const NOT_ALLOWED = { message: 'the baby does not exist or may not be changed by you' };

/** The columns a baby's pages and onboarding write, under their backend names. */
export type BabyColumns = Pick<TablesUpdate<'babies'>, 'name' | 'dob' | 'avatar_path'>;

/** A name is stored trimmed. */
export async function updateBaby(babyId: string, columns: BabyColumns): Promise<void> {
  const values =
    typeof columns.name === 'string' ? { ...columns, name: columns.name.trim() } : columns;
  const { data, error } = await supabase
    .from('babies')
    .update(values)
    .eq('id', babyId)
    .select('id');
  if (error) throw serviceError('Failed to update baby profile', error);
  if (!data?.length) throw serviceError('Failed to update baby profile', NOT_ALLOWED);
}

/**
 * Stores a new avatar file, points the baby at it, then removes the file it replaced (best
 * effort: the baby already shows the new avatar).
 */
export async function replaceBabyAvatar(
  familyId: string,
  babyId: string,
  imageUri: string,
): Promise<void> {
  const { data, error } = await supabase
    .from('babies')
    .select('avatar_path')
    .eq('id', babyId)
    .single();
  if (error) throw serviceError('Failed to load baby', error);
  const previous = data.avatar_path;
  const { avatarPath } = await uploadBabyAvatarOnly(familyId, imageUri);
  await updateBaby(babyId, { avatar_path: avatarPath });
  if (previous && previous !== avatarPath) await removeAvatarFile(previous);
}

export async function uploadBabyAvatarOnly(
  familyId: string,
  imageUri: string,
): Promise<Required<AvatarUpload>> {
  const avatarPath = generateBabyAvatarPath(familyId);
  const error = await uploadAvatarFile(imageUri, avatarPath);
  if (error) throw serviceError('Failed to upload baby avatar', error);
  const urls = await signUrls([avatarPath]);
  return { avatarPath, signedUrl: urls[avatarPath] ?? '' };
}

export async function countPostsForBaby(babyId: string): Promise<number> {
  const { count, error } = await supabase
    .from('post_babies')
    .select('post_id', { count: 'exact', head: true })
    .eq('baby_id', babyId);
  if (error) throw serviceError('Failed to check baby posts', error);
  return count ?? 0;
}

export async function deleteBaby(babyId: string): Promise<void> {
  const { data, error } = await supabase.from('babies').delete().eq('id', babyId).select('id');
  if (error) throw serviceError('Failed to delete baby', error);
  if (!data?.length) throw serviceError('Failed to delete baby', NOT_ALLOWED);
}
