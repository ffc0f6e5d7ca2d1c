import { type Instant, type PlainDate } from '../dates/dateTypes';

// The shared records as screens see them: camelCase, times checked, storage paths signed.
// Backend rows (snake_case) become these once, in the mappers.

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

/** Stored as the backend has it; a value outside the list shows as "Member". */
export type RelationshipType = (typeof RELATIONSHIP_TYPES)[number];

export type PostVisibility = 'all' | 'all_family' | 'close_family' | 'parents' | 'private';

export type ReminderFrequency = 'daily' | 'weekly' | 'biweekly' | 'never';

export type MediaType = 'photo' | 'video';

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
  relationshipType: RelationshipType;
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

export type TagType = 'first' | 'normal';

export type Tag = { id: string; name: string; type: TagType };

export type TagInput = { name: string; type: TagType };

export type Post = {
  id: string;
  content: string;
  displayName: string;
  displayedAt: Instant;
  visibility: PostVisibility;
  posterRelationshipType: RelationshipType;
  mediaItems: MediaItem[];
  babies: Baby[];
  tags: Tag[];
};

export type Invitation = {
  id: string;
  token: string;
  familyId: string;
  relationshipType: RelationshipType;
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
export type UserProfile = {
  email: string | null;
  language_tag: string | null;
  timezone: string | null;
};

/** Storage path to signed URL ("" for a path that could not be signed). */
export type SignedUrlMap = Record<string, string>;

export type SignedUrlGetter = (path: string | null | undefined) => string;

// Backend rows, as far as the mappers read them.

export type MediaItemRow = {
  id: string;
  original_path: string;
  thumbnail_path: string;
  media_type: MediaType;
  duration?: number | null;
  creation_time: string;
  post_id: string;
  size_bytes: number;
  width: number;
  height: number;
};

export type BabyRow = {
  id: string;
  name: string;
  dob: string;
  avatar_path: string | null;
};

export type FamilyMemberRow = {
  id: string;
  user_id: string;
  relationship_type: string;
  is_admin: boolean;
  can_post: boolean;
  can_share: boolean;
  can_download: boolean;
  can_screenshot: boolean;
  notify_new_likes: boolean;
  notify_new_comments: boolean;
  notify_new_posts: boolean;
  reminder_frequency: string;
  display_name: string | null;
  last_active_at: string;
  created_at: string;
  current_streak: number;
  longest_streak: number;
  login_count: number;
  avatar_path: string | null;
};

export type InvitationRow = {
  id: string;
  token: string;
  family_id: string;
  relationship_type: string;
  expires_at: string;
  accepted_at: string | null;
  created_at: string;
};

export type PostRow = {
  id: string;
  content: string;
  poster_display_name: string;
  display_date: string;
  visibility: string;
  poster_relationship_type: string;
  media_items: MediaItemRow[];
  babies: BabyRow[];
  tags: Tag[];
};

/** The 19 member columns every member read selects. */
export const FAMILY_MEMBER_COLUMNS =
  'id, user_id, relationship_type, is_admin, can_post, can_download, can_share, can_screenshot, ' +
  'notify_new_likes, notify_new_comments, notify_new_posts, reminder_frequency, display_name, ' +
  'created_at, last_active_at, current_streak, longest_streak, login_count, avatar_path';
