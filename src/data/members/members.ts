import {
  type AvatarUpload,
  generateMemberAvatarPath,
  removeAvatarFile,
  uploadAvatarFile,
} from './avatars';
import { type TablesUpdate } from '../core/database.types';
import { serviceError } from '../core/errors';
import { mapFamilyMemberRow, mapReadable } from '../core/mappers';
import {
  FAMILY_MEMBER_COLUMNS,
  type FamilyMember,
  type FamilyMemberRow,
  type RelationshipType,
} from '../core/records';
import { createSignedUrlGetter, startAvatarRead } from '../core/signUrls';
import { supabase } from '../core/supabase';

export { generateMemberAvatarPath } from './avatars';

/** The fields a member update may set; `displayName` and `avatarPath` (a storage path) only when not empty. */
export type MemberPatch = Partial<
  Pick<
    FamilyMember,
    | 'isAdmin'
    | 'canPost'
    | 'canShare'
    | 'canDownload'
    | 'canScreenshot'
    | 'notifyNewLikes'
    | 'notifyNewComments'
    | 'notifyNewPosts'
    | 'reminderFrequency'
  > & { relationshipType: RelationshipType; displayName: string; avatarPath: string }
>;

/**
 * The columns a patch writes: every field that is present (false included), and the name and
 * avatar only when not empty, as a patch can set them but never clear them. Absent fields stay
 * undefined, which the request body leaves out.
 */
function memberPatchColumns(patch: MemberPatch): TablesUpdate<'family_members'> {
  return {
    relationship_type: patch.relationshipType,
    is_admin: patch.isAdmin,
    can_post: patch.canPost,
    can_share: patch.canShare,
    can_download: patch.canDownload,
    can_screenshot: patch.canScreenshot,
    notify_new_likes: patch.notifyNewLikes,
    notify_new_comments: patch.notifyNewComments,
    notify_new_posts: patch.notifyNewPosts,
    reminder_frequency: patch.reminderFrequency,
    // Names are kept without surrounding spaces; a name of spaces alone sets nothing.
    display_name: patch.displayName?.trim() || undefined,
    avatar_path: patch.avatarPath || undefined,
  };
}

async function mapOne(row: FamilyMemberRow): Promise<FamilyMember> {
  return mapFamilyMemberRow(row, await createSignedUrlGetter([row.avatar_path]));
}

/** The family's members, most recently active first. */
export async function getFamilyMembers(familyId: string): Promise<FamilyMember[]> {
  const { data, error } = await supabase
    .from('family_members')
    .select(FAMILY_MEMBER_COLUMNS)
    .eq('family_id', familyId)
    .order('last_active_at', { ascending: false });
  if (error) throw serviceError('Failed to fetch family members', error);
  const rows = data ?? [];
  const getUrl = await createSignedUrlGetter(rows.map((r) => r.avatar_path));
  return mapReadable(rows, (row) => mapFamilyMemberRow(row, getUrl), 'members');
}

export async function getMember(memberId: string): Promise<FamilyMember> {
  const { data, error } = await supabase
    .from('family_members')
    .select('*')
    .eq('id', memberId)
    .single();
  if (error) throw serviceError('Failed to fetch member', error);
  return mapOne(data);
}

/** The user's own member record in the family, or null when they are not a member. */
export async function getCurrentFamilyMember(
  familyId: string,
  userId: string,
): Promise<FamilyMember | null> {
  // Read beside the family's babies when the family opens: one signing for both their avatars.
  const avatars = startAvatarRead();
  try {
    const { data, error } = await supabase
      .from('family_members')
      .select('*')
      .eq('family_id', familyId)
      .eq('user_id', userId)
      .maybeSingle();
    if (error) throw serviceError('Failed to fetch current member', error);
    return data ? mapFamilyMemberRow(data, await avatars.sign([data.avatar_path])) : null;
  } finally {
    avatars.end();
  }
}

// The row policies hide a member the caller may not change: the write then touches no row and
// reports no error, so a write that reached nothing is a refusal too.
const NOT_ALLOWED = { message: 'the member does not exist or may not be changed by you' };

export async function updateMember(memberId: string, patch: MemberPatch): Promise<void> {
  const columns = memberPatchColumns(patch);
  if (Object.values(columns).every((value) => value === undefined)) return;
  const { data, error } = await supabase
    .from('family_members')
    .update(columns)
    .eq('id', memberId)
    .select('id');
  if (error) throw serviceError('Update failed', error);
  if (!data?.length) throw serviceError('Update failed', NOT_ALLOWED);
}

/** Stores a new avatar file; the caller saves its path with `updateMember`. */
export async function uploadMemberAvatarOnly(
  familyId: string,
  imageUri: string,
): Promise<AvatarUpload> {
  const avatarPath = generateMemberAvatarPath(familyId);
  const error = await uploadAvatarFile(imageUri, avatarPath);
  if (error) throw serviceError('Failed to upload member avatar', error);
  return { avatarPath };
}

export async function getMemberPostCount(memberId: string): Promise<number> {
  const { count, error } = await supabase
    .from('posts')
    .select('id', { count: 'exact', head: true })
    .eq('family_member_id', memberId);
  if (error) throw serviceError('Failed to check member posts', error);
  return count ?? 0;
}

export async function deleteMember(memberId: string): Promise<void> {
  const { data, error } = await supabase
    .from('family_members')
    .delete()
    .eq('id', memberId)
    .select('id');
  if (error) throw serviceError('Failed to remove member', error);
  if (!data?.length) throw serviceError('Failed to remove member', NOT_ALLOWED);
}

/**
 * Stores a new avatar file, points the member at it, then removes the file it replaced. The old
 * file going is best effort: the member already shows the new avatar.
 */
export async function replaceMemberAvatar(
  familyId: string,
  memberId: string,
  imageUri: string,
): Promise<AvatarUpload> {
  const { data, error } = await supabase
    .from('family_members')
    .select('avatar_path')
    .eq('id', memberId)
    .single();
  if (error) throw serviceError('Failed to fetch member', error);
  const previous = data.avatar_path;
  const upload = await uploadMemberAvatarOnly(familyId, imageUri);
  await updateMember(memberId, { avatarPath: upload.avatarPath });
  if (previous && previous !== upload.avatarPath) await removeAvatarFile(previous);
  return upload;
}
