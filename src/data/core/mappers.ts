import { captureMessage } from '@/lib/telemetry/crashReporting';

import { instantSchema, plainDateSchema } from '../dates/dateTypes';
import {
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
  type PostVisibility,
  type RelationshipType,
  type ReminderFrequency,
  type SignedUrlGetter,
  type SignedUrlMap,
} from './records';
import { signUrls } from './signUrls';

// Every mapper checks the times and days it reads; a bad value fails its row. Lists map with
// mapReadable, so one unreadable row is left out (and reported) instead of failing the page.

/** Maps every row that can be read; the others are left out and reported in one warning. */
export function mapReadable<R extends { id?: unknown }, T>(
  rows: readonly R[],
  map: (row: R) => T,
  what: string,
): T[] {
  const mapped: T[] = [];
  const skipped: string[] = [];
  for (const row of rows) {
    try {
      mapped.push(map(row));
    } catch {
      skipped.push(String(row.id));
    }
  }
  if (skipped.length > 0) {
    captureMessage(`Skipped ${skipped.length} unreadable ${what}: ${skipped.join(', ')}`, {
      level: 'warning',
    });
  }
  return mapped;
}

const signed = (map: SignedUrlMap, path: string | null | undefined) =>
  path ? (map[path] ?? '') : '';

export function collectMediaItemPaths(rows: MediaItemRow[]): string[] {
  return rows.flatMap((row) => [row.original_path, row.thumbnail_path]);
}

export function mapMediaItemRow(row: MediaItemRow, urls: SignedUrlMap): MediaItem {
  return {
    id: row.id,
    originalPath: row.original_path,
    signedOriginalPath: signed(urls, row.original_path),
    thumbnailPath: row.thumbnail_path,
    signedThumbnailPath: signed(urls, row.thumbnail_path),
    mediaType: row.media_type,
    duration: row.duration ?? 0,
    takenAt: instantSchema.parse(row.creation_time),
    postId: row.post_id,
    sizeBytes: row.size_bytes,
    width: row.width,
    height: row.height,
  };
}

export async function mapMediaItemRows(rows: MediaItemRow[]): Promise<MediaItem[]> {
  const urls = await signUrls(collectMediaItemPaths(rows));
  return mapReadable(rows, (row) => mapMediaItemRow(row, urls), 'media items');
}

export function mapBabyRow(row: BabyRow, urls: SignedUrlMap): Baby {
  return {
    id: row.id,
    name: row.name,
    dob: plainDateSchema.parse(row.dob),
    avatarUrl: signed(urls, row.avatar_path),
    cacheKey: row.avatar_path ?? '',
  };
}

export function mapFamilyMemberRow(row: FamilyMemberRow, getUrl: SignedUrlGetter): FamilyMember {
  return {
    id: row.id,
    relationshipType: row.relationship_type as RelationshipType,
    isAdmin: row.is_admin,
    userId: row.user_id,
    canPost: row.can_post,
    canShare: row.can_share,
    canDownload: row.can_download,
    canScreenshot: row.can_screenshot,
    notifyNewLikes: row.notify_new_likes,
    notifyNewComments: row.notify_new_comments,
    notifyNewPosts: row.notify_new_posts,
    reminderFrequency: row.reminder_frequency as ReminderFrequency,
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

export function mapInvitationRow(row: InvitationRow): Invitation {
  return {
    id: row.id,
    token: row.token,
    familyId: row.family_id,
    relationshipType: row.relationship_type as RelationshipType,
    expiresAt: instantSchema.parse(row.expires_at),
    acceptedAt: row.accepted_at ? instantSchema.parse(row.accepted_at) : null,
    createdAt: instantSchema.parse(row.created_at),
  };
}

function requireList<T>(row: PostRow, column: 'media_items' | 'babies' | 'tags'): T[] {
  const list = row[column] as unknown;
  if (!Array.isArray(list)) throw new TypeError(`Feed row ${row.id} has no ${column} list`);
  return list as T[];
}

export function mapPostRow(row: PostRow, urls: SignedUrlMap): Post {
  return {
    id: row.id,
    content: row.content,
    displayName: row.poster_display_name,
    displayedAt: instantSchema.parse(row.display_date),
    visibility: row.visibility as PostVisibility,
    posterRelationshipType: row.poster_relationship_type as RelationshipType,
    mediaItems: requireList<MediaItemRow>(row, 'media_items').map((m) => mapMediaItemRow(m, urls)),
    babies: requireList<BabyRow>(row, 'babies').map((b) => mapBabyRow(b, urls)),
    tags: requireList<Post['tags'][number]>(row, 'tags').map((t) => ({
      id: t.id,
      name: t.name,
      type: t.type,
    })),
  };
}

const listOrNone = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

export async function mapPostRows(rows: PostRow[]): Promise<Post[]> {
  const paths = rows.flatMap((row) => [
    ...collectMediaItemPaths(listOrNone<MediaItemRow>(row.media_items)),
    ...listOrNone<BabyRow>(row.babies).map((b) => b.avatar_path ?? ''),
  ]);
  const urls = await signUrls(paths);
  return mapReadable(rows, (row) => mapPostRow(row, urls), 'posts');
}
