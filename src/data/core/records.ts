import { z } from 'zod';

import { type Instant, type PlainDate } from '../dates/dateTypes';
import { type Database, type Tables } from './database.types';

// The shared records as screens see them: camelCase, times checked, storage paths signed.
// Backend rows (snake_case, typed from the migrations) become these once, in the mappers.

export type { Instant, PlainDate } from '../dates/dateTypes';

export const RELATIONSHIP_TYPES = [
  'mom',
  'dad',
  'maternal_grandmother',
  'maternal_grandfather',
  'paternal_grandmother',
  'paternal_grandfather',
  'aunt',
  'uncle',
  'family_friend',
  'other',
] as const;

/** The relationships the app offers and writes. */
export type RelationshipType = (typeof RELATIONSHIP_TYPES)[number];

/**
 * A relationship as the backend gives it back: stored as text, so older rows or another client
 * may hold one the app does not offer. It is kept as it is and shows as "Member".
 */
export type StoredRelationshipType = RelationshipType | (string & {});

// Columns that the backend keeps to a fixed set of texts: rows are read through these.
export const postVisibilitySchema = z.enum([
  'all',
  'all_family',
  'close_family',
  'parents',
  'private',
]);
export type PostVisibility = z.infer<typeof postVisibilitySchema>;

export const reminderFrequencySchema = z.enum(['daily', 'weekly', 'biweekly', 'never']);
type ReminderFrequency = z.infer<typeof reminderFrequencySchema>;

export const mediaTypeSchema = z.enum(['photo', 'video']);
export type MediaType = z.infer<typeof mediaTypeSchema>;

export const tagTypeSchema = z.enum(['first', 'normal']);
export type TagType = z.infer<typeof tagTypeSchema>;

export type MediaItem = {
  id: string;
  originalPath: string;
  signedOriginalPath: string;
  thumbnailPath: string;
  signedThumbnailPath: string;
  mediaType: MediaType;
  duration: number;
  takenAt: Instant;
  postId: string;
  sizeBytes: number;
  width: number;
  height: number;
};

export type Baby = {
  id: string;
  name: string;
  dob: PlainDate;
  avatarUrl: string;
  /** The avatar's storage path ("" without one): the image cache key. */
  cacheKey: string;
};

export type FamilyMember = {
  id: string;
  relationshipType: StoredRelationshipType;
  isAdmin: boolean;
  userId: string;
  canPost: boolean;
  canShare: boolean;
  canDownload: boolean;
  canScreenshot: boolean;
  notifyNewLikes: boolean;
  notifyNewComments: boolean;
  notifyNewPosts: boolean;
  reminderFrequency: ReminderFrequency;
  displayName: string | null;
  lastActiveAt: Instant;
  createdAt: Instant;
  currentStreak: number;
  longestStreak: number;
  loginCount: number;
  /** The signed avatar URL, or "" (a URL despite its name). */
  avatarPath: string;
  /** The avatar's storage path, or the member id without one. */
  avatarCacheKey: string;
};

export type Tag = { id: string; name: string; type: TagType };

export type TagInput = { name: string; type: TagType };

export type Post = {
  id: string;
  content: string;
  /** The poster's own name in the family; null without one. */
  displayName: string | null;
  displayedAt: Instant;
  visibility: PostVisibility;
  posterRelationshipType: StoredRelationshipType;
  mediaItems: MediaItem[];
  babies: Baby[];
  tags: Tag[];
};

export type Invitation = {
  id: string;
  token: string;
  familyId: string;
  relationshipType: StoredRelationshipType;
  expiresAt: Instant;
  acceptedAt: Instant | null;
  createdAt: Instant;
};

/** An invitation as the family's sent list gives it: its link (token) only for admins. */
export type SentInvitation = Omit<Invitation, 'token'> & { token: string | null };

export type Family = { id: string; name: string; createdAt: Instant };

export type InvitationPreview = {
  familyId: string;
  familyName: string;
  relationship: string;
  inviterId: string;
  token: string;
  expiresAt: Instant;
};

/** The profile row under the backend's own field names. */
export type UserProfile = Pick<Tables<'user_profiles'>, 'email' | 'language_tag' | 'timezone'>;

/** Storage path to signed URL ("" for a path that could not be signed). */
export type SignedUrlMap = Record<string, string>;

export type SignedUrlGetter = (path: string | null | undefined) => string;

// Backend rows, as far as the mappers read them.

/** A media row; a reader that leaves out its duration gets 0. */
export type MediaItemRow = Pick<
  Tables<'media_items'>,
  | 'id'
  | 'original_path'
  | 'thumbnail_path'
  | 'media_type'
  | 'creation_time'
  | 'post_id'
  | 'size_bytes'
  | 'width'
  | 'height'
> & { duration?: Tables<'media_items'>['duration'] };

export type BabyRow = Pick<Tables<'babies'>, 'id' | 'name' | 'dob' | 'avatar_path'>;

/** The 19 member columns every member read selects. */
export const FAMILY_MEMBER_COLUMNS =
  'id, user_id, relationship_type, is_admin, can_post, can_download, can_share, can_screenshot, notify_new_likes, notify_new_comments, notify_new_posts, reminder_frequency, display_name, created_at, last_active_at, current_streak, longest_streak, login_count, avatar_path';

export type FamilyMemberRow = Pick<
  Tables<'family_members'>,
  | 'id'
  | 'user_id'
  | 'relationship_type'
  | 'is_admin'
  | 'can_post'
  | 'can_share'
  | 'can_download'
  | 'can_screenshot'
  | 'notify_new_likes'
  | 'notify_new_comments'
  | 'notify_new_posts'
  | 'reminder_frequency'
  | 'display_name'
  | 'last_active_at'
  | 'created_at'
  | 'current_streak'
  | 'longest_streak'
  | 'login_count'
  | 'avatar_path'
>;

export type InvitationRow = Pick<
  Tables<'invitations'>,
  'id' | 'token' | 'family_id' | 'relationship_type' | 'expires_at' | 'accepted_at' | 'created_at'
>;

/** A row of the feed view and of the feed functions; its lists arrive as JSON. */
export type PostRow = Pick<
  Tables<'feed_posts_v1'>,
  | 'id'
  | 'content'
  | 'poster_display_name'
  | 'display_date'
  | 'visibility'
  | 'poster_relationship_type'
  | 'media_items'
  | 'babies'
  | 'tags'
>;

/** What a backend function gives back, as the migrations declare it. */
export type FunctionResult<Name extends keyof Database['public']['Functions']> =
  Database['public']['Functions'][Name]['Returns'];
