/*
 * Turns the backend's snake_case rows into the camelCase records that screens use, with storage
 * paths resolved to signed URLs. The list mappers first gather the paths of their rows, sign them
 * through one signUrls call, and only then map row by row. The row mappers are synchronous: they
 * take URLs already signed and throw on a value their schema refuses. Nothing is kept between
 * calls.
 */
import { z } from 'zod';

import { captureMessage } from '@/lib/telemetry/crashReporting';

import { instantSchema, plainDateSchema } from '../dates/dateTypes';
import {
  mediaTypeSchema,
  postVisibilitySchema,
  reminderFrequencySchema,
  tagTypeSchema,
  type Baby,
  type BabyRow,
  type FamilyMember,
  type FamilyMemberRow,
  type Invitation,
  type InvitationRow,
  type MediaItem,
  type MediaItemRow,
  type Post,
  type PostRow,
  type SignedUrlGetter,
  type SignedUrlMap,
} from './records';
import { signUrls } from './signUrls';

// Every mapper checks the times, days and fixed-set texts it reads; a bad value fails its row.
// Lists map with mapReadable, so one unreadable row is left out (and reported) instead of failing
// the page.

/** Maps every row that can be read; the others are left out and reported in one warning. */
export function mapReadable<R extends { id?: unknown }, T>(
  rows: readonly R[],
  map: (row: R, index: number) => T,
  what: string,
): T[] {
  const mapped: T[] = [];
  const skipped: string[] = [];
  rows.forEach((row, index) => {
    try {
      // A throw from map comes before the push, so nothing half-built is added and the order
      // holds: rows a, b, c with b unreadable give [a, c] and a warning naming b.
      mapped.push(map(row, index));
    } catch {
      // Only the id is kept, not the error; a row without an id is listed as "undefined".
      skipped.push(String(row.id));
    }
  });
  if (skipped.length > 0) {
    captureMessage(`Skipped ${skipped.length} unreadable ${what}: ${skipped.join(', ')}`, {
      level: 'warning',
    });
  }
  return mapped;
}

/**
 * A missing path and a path absent from the map both give "", so a failed signing leaves an empty
 * URL instead of failing the row.
 */
const signed = (map: SignedUrlMap, path: string | null | undefined) =>
  path ? (map[path] ?? '') : '';

export function collectMediaItemPaths(rows: readonly MediaItemRow[]): string[] {
  // Two entries per row: an original "a.jpg" without a thumbnail gives ["a.jpg", ""].
  return rows.flatMap((row) => [row.original_path, row.thumbnail_path ?? '']);
}

export function mapMediaItemRow(row: MediaItemRow, urls: SignedUrlMap): MediaItem {
  return {
    id: row.id,
    originalPath: row.original_path,
    signedOriginalPath: signed(urls, row.original_path),
    thumbnailPath: row.thumbnail_path ?? '',
    signedThumbnailPath: signed(urls, row.thumbnail_path),
    mediaType: mediaTypeSchema.parse(row.media_type),
    duration: row.duration ?? 0,
    takenAt: instantSchema.parse(row.creation_time),
    postId: row.post_id,
    sizeBytes: row.size_bytes,
    width: row.width ?? 0,
    height: row.height ?? 0,
  };
}

export async function mapMediaItemRows(rows: readonly MediaItemRow[]): Promise<MediaItem[]> {
  // Failed signing yields a map without those paths, so the items still come back, with empty
  // URLs.
  const urls = await signUrls(collectMediaItemPaths(rows));
  return mapReadable(rows, (row) => mapMediaItemRow(row, urls), 'media items');
}

/**
 * The cache key is the storage path because a signed URL changes with each signing while the path
 * stays the same.
 */
export function mapBabyRow(row: BabyRow, urls: SignedUrlMap): Baby {
  return {
    id: row.id,
    name: row.name,
    dob: plainDateSchema.parse(row.dob),
    avatarUrl: signed(urls, row.avatar_path),
    cacheKey: row.avatar_path ?? '',
  };
}

/**
 * The avatar cache key uses || rather than ??, so an empty path also falls back to the member id.
 */
export function mapFamilyMemberRow(row: FamilyMemberRow, getUrl: SignedUrlGetter): FamilyMember {
  return {
    id: row.id,
    relationshipType: row.relationship_type,
    isAdmin: row.is_admin,
    userId: row.user_id,
    canPost: row.can_post,
    canShare: row.can_share,
    canDownload: row.can_download,
    canScreenshot: row.can_screenshot,
    notifyNewLikes: row.notify_new_likes,
    notifyNewComments: row.notify_new_comments,
    notifyNewPosts: row.notify_new_posts,
    reminderFrequency: reminderFrequencySchema.parse(row.reminder_frequency),
    displayName: row.display_name,
    lastActiveAt: instantSchema.parse(row.last_active_at),
    createdAt: instantSchema.parse(row.created_at),
    currentStreak: row.current_streak,
    longestStreak: row.longest_streak,
    loginCount: row.login_count,
    avatarPath: getUrl(row.avatar_path),
    avatarCacheKey: row.avatar_path || row.id,
  };
}

/**
 * Expiry is only parsed, not compared with the current time, so an expired invitation maps like
 * any other.
 */
export function mapInvitationRow(row: InvitationRow): Invitation {
  return {
    id: row.id,
    token: row.token,
    familyId: row.family_id,
    relationshipType: row.relationship_type,
    expiresAt: instantSchema.parse(row.expires_at),
    acceptedAt: row.accepted_at ? instantSchema.parse(row.accepted_at) : null,
    createdAt: instantSchema.parse(row.created_at),
  };
}

// The feed gives its media, babies and tags as JSON lists: each element is checked as the table
// row it was built from. A row without one of the lists fails.
const mediaItemRowSchema = z.object({
  id: z.string(),
  original_path: z.string(),
  thumbnail_path: z.string().nullable(),
  media_type: z.string(),
  duration: z.number().nullable(),
  creation_time: z.string(),
  post_id: z.string(),
  size_bytes: z.number(),
  width: z.number().nullable(),
  height: z.number().nullable(),
}) satisfies z.ZodType<MediaItemRow>;

/**
 * The birth date is checked only as text here; mapBabyRow parses it as a day later, so a row can
 * pass this schema and still fail.
 */
const babyRowSchema = z.object({
  id: z.string(),
  name: z.string(),
  dob: z.string(),
  avatar_path: z.string(),
}) satisfies z.ZodType<BabyRow>;

const feedRowSchema = z.object({
  id: z.string(),
  content: z.string(),
  poster_display_name: z.string().nullable(),
  display_date: instantSchema,
  visibility: postVisibilitySchema,
  poster_relationship_type: z.string(),
  media_items: z.array(mediaItemRowSchema),
  babies: z.array(babyRowSchema),
  tags: z.array(z.object({ id: z.string(), name: z.string(), type: tagTypeSchema })),
});

type FeedRow = z.infer<typeof feedRowSchema>;

/**
 * Needs a parsed row, since the lists arrive as unchecked JSON. Two media items and one baby give
 * five paths.
 */
function feedRowPaths(row: FeedRow): string[] {
  return [...collectMediaItemPaths(row.media_items), ...row.babies.map((b) => b.avatar_path)];
}

/**
 * The nested lists use plain map, so one unreadable media item or baby fails the whole post.
 */
function postFromFeedRow(row: FeedRow, urls: SignedUrlMap): Post {
  return {
    id: row.id,
    content: row.content,
    displayName: row.poster_display_name,
    displayedAt: row.display_date,
    visibility: row.visibility,
    posterRelationshipType: row.poster_relationship_type,
    mediaItems: row.media_items.map((m) => mapMediaItemRow(m, urls)),
    babies: row.babies.map((b) => mapBabyRow(b, urls)),
    tags: row.tags.map((t) => ({ id: t.id, name: t.name, type: t.type })),
  };
}

export function mapPostRow(row: PostRow, urls: SignedUrlMap): Post {
  return postFromFeedRow(feedRowSchema.parse(row), urls);
}

export async function mapPostRows(rows: readonly PostRow[]): Promise<Post[]> {
  // safeParse keeps a bad row from stopping the page before signing, and leaves each result at its
  // row's index.
  const read = rows.map((row) => feedRowSchema.safeParse(row));
  // Rows that failed the schema add no paths to the signing request.
  const urls = await signUrls(read.flatMap((r) => (r.success ? feedRowPaths(r.data) : [])));
  // The raw rows are passed, not the parse results, so a skipped post can be reported by its id.
  return mapReadable(
    rows,
    (_row, index) => {
      const row = read[index];
      // Throwing the stored parse error here hands the row to mapReadable, which skips and reports
      // it.
      if (!row?.success) throw row?.error;
      return postFromFeedRow(row.data, urls);
    },
    'posts',
  );
}
