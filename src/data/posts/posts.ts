import { supabase } from '@/data/core/supabase';
import { mapPostRows } from '@/data/core/mappers';
import { DEFAULT_PAGE_SIZE, FAMILY_MEDIA_BUCKET } from '@/data/core/constants';
import type { Instant } from '@/data/dates/dateTypes';
import type { Post, PostVisibility, TagInput } from '@/data/core/records';
import type { TablesUpdate } from '@/data/core/database.types';
import { NotFoundError, serviceError } from '@/data/core/errors';
import { captureException } from '@/lib/telemetry/crashReporting';

/** What publishing reads of a queued asset's metadata; the rest stays on the phone. */
export type PublishableAsset = {
  assetId: string;
  mediaPath: string;
  thumbnailPath: string;
  mediaType: 'photo' | 'video';
  mediaSubtypes?: string[] | null;
  sizeBytes?: number | null;
  width: number;
  height: number;
  takenAt: Instant;
  modifiedAt: Instant;
  duration?: number | null;
  location?: AssetLocation | null;
};

export type AssetLocation = { latitude: number; longitude: number };

/** One element of "p_media_items", field for field in the backend's order. */
export type PostMediaItemInput = {
  id_on_device: string;
  original_path: string;
  thumbnail_path: string;
  media_type: 'photo' | 'video';
  media_subtypes: string[];
  size_bytes: number;
  width: number;
  height: number;
  creation_time: Instant;
  modification_time: Instant;
  duration: number;
  location: AssetLocation | null;
};

export type PostPatch = {
  content?: string;
  displayedAt?: Instant;
  visibility?: PostVisibility;
};

export function toPostMediaItemInput(asset: PublishableAsset): PostMediaItemInput {
  return {
    id_on_device: asset.assetId,
    original_path: asset.mediaPath,
    thumbnail_path: asset.thumbnailPath,
    media_type: asset.mediaType,
    media_subtypes: asset.mediaSubtypes ?? [],
    size_bytes: asset.sizeBytes ?? 0,
    width: asset.width,
    height: asset.height,
    creation_time: asset.takenAt,
    modification_time: asset.modifiedAt,
    duration: asset.duration ?? 0,
    location: asset.location ?? null,
  };
}

/** A post to publish, its fields named as the draft names them. */
export type NewPost = {
  familyId: string;
  caption: string;
  visibility: PostVisibility;
  babyIds: string[];
  displayedAt: Instant;
  assets: PublishableAsset[];
  tags?: TagInput[];
};

export async function createPost({
  familyId,
  caption,
  visibility,
  babyIds,
  displayedAt,
  assets,
  tags = [],
}: NewPost): Promise<void> {
  // The function's argument names are fixed: phones already installed call it by them.
  const { error } = await supabase.rpc('create_post_v2', {
    p_baby_ids: babyIds,
    p_content: caption,
    p_display_date: displayedAt,
    p_family_id: familyId,
    p_visibility: visibility,
    p_media_items: assets.map(toPostMediaItemInput),
    p_tags: tags,
  });
  if (error) throw serviceError('Failed to create post', error);
}

export async function getPostDetails(postId: string): Promise<Post> {
  const { data, error } = await supabase
    .from('feed_posts_v1')
    .select('*')
    .eq('id', postId)
    .maybeSingle();
  if (error) throw serviceError('Failed to fetch post details', error);
  if (!data) throw new NotFoundError('post not found');
  const [post] = await mapPostRows([data]);
  if (!post)
    throw new Error('Failed to read post details: the post has a value the app cannot read');
  return post;
}

/**
 * Where a feed page starts: after the last post the app already shows (its id and display
 * time), or at the newest post without one. Pages hold `pageSize` posts (`DEFAULT_PAGE_SIZE`).
 */
export type FeedPageRequest = {
  after?: Pick<Post, 'id' | 'displayedAt'> | null;
  pageSize?: number;
};

/** The arguments of the backend's cursor pages; without a post, the first page. */
function feedPageArgs({ after, pageSize = DEFAULT_PAGE_SIZE }: FeedPageRequest) {
  return {
    p_limit: pageSize,
    ...(after ? { p_after_id: after.id, p_after_display_date: after.displayedAt } : {}),
  };
}

/**
 * A page of the baby's feed, newest display time first. Paging after a post costs the same at
 * the end of years of posts as at the start; when that post has been deleted meanwhile, the page
 * starts again at the posts of its display time, so a page may repeat posts already shown.
 */
export async function getLatestPostsForBaby(
  babyId: string,
  page: FeedPageRequest = {},
): Promise<Post[]> {
  const { data, error } = await supabase.rpc('get_feed_for_baby_v2', {
    p_baby_id: babyId,
    ...feedPageArgs(page),
  });
  if (error) throw serviceError('Failed to fetch feed', error);
  return mapPostRows(data ?? []);
}

/** A page of the family's posts that carry the tag, paged as the baby's feed. */
export async function getPostsByTag(
  familyId: string,
  tagId: string,
  page: FeedPageRequest = {},
): Promise<Post[]> {
  const { data, error } = await supabase.rpc('get_feed_for_tag_v1', {
    p_family_id: familyId,
    p_tag_id: tagId,
    ...feedPageArgs(page),
  });
  if (error) throw serviceError('Failed to fetch tag feed', error);
  return mapPostRows(data ?? []);
}

export async function updatePost(postId: string, patch: PostPatch): Promise<void> {
  const columns: TablesUpdate<'posts'> = {};
  if (patch.content !== undefined) columns.content = patch.content;
  if (patch.displayedAt !== undefined) columns.display_date = patch.displayedAt;
  if (patch.visibility !== undefined) columns.visibility = patch.visibility;
  const { error } = await supabase.from('posts').update(columns).eq('id', postId);
  if (error) throw serviceError('Failed to update post', error);
}

/**
 * Leaves the post showing exactly `babyIds`, in that order. The backend swaps the set in one
 * transaction, so a failure keeps the post's earlier babies instead of leaving it with none.
 */
export async function updatePostBabies(postId: string, babyIds: string[]): Promise<void> {
  const { error } = await supabase.rpc('replace_post_babies', {
    p_post_id: postId,
    p_baby_ids: babyIds,
  });
  if (error) throw serviceError('Failed to update post babies', error);
}

/** Whether the signed-in user may edit or delete the post; any failure to tell counts as no. */
export async function canModifyPost(postId: string): Promise<boolean> {
  const { data, error } = await supabase.rpc('can_modify_post', { p_post_id: postId });
  if (error) return false;
  return data === true;
}

type StoredMediaPaths = { original_path: string; thumbnail_path: string | null };

const storedPaths = (rows: StoredMediaPaths[]) =>
  rows.flatMap((row) => [row.original_path, row.thumbnail_path ?? '']).filter(Boolean);

/**
 * Removes the files of deleted media from storage. The rows are gone by then, so a failure here
 * costs only space: it goes to crash reporting and the deletion still counts as done.
 */
async function removeStoredMedia(paths: string[]): Promise<void> {
  if (paths.length === 0) return;
  try {
    const { data, error } = await supabase.storage.from(FAMILY_MEDIA_BUCKET).remove(paths);
    if (error) throw serviceError('Failed to remove stored media', error);
    const removed = new Set((data ?? []).map((object) => object.name));
    const left = paths.filter((path) => !removed.has(path));
    if (left.length > 0) {
      throw new Error(
        `Failed to remove stored media: ${left.length} of ${paths.length} files kept`,
      );
    }
  } catch (error) {
    captureException(error, { tags: { operation: 'remove_stored_media' } });
  }
}

/** Deletes the post, its media with it, then the media's files in storage. */
export async function deletePost(postId: string): Promise<void> {
  const media = await supabase
    .from('media_items')
    .select('original_path, thumbnail_path')
    .eq('post_id', postId);
  if (media.error) throw serviceError('Failed to delete post', media.error);
  const { data, error } = await supabase.from('posts').delete().eq('id', postId).select('id');
  if (error) throw serviceError('Failed to delete post', error);
  // The row policies skip a post the user may not delete without an error.
  if (!data?.length) throw serviceError('Failed to delete post', { message: 'nothing deleted' });
  await removeStoredMedia(storedPaths(media.data ?? []));
}

/** Deletes the media items from their posts, then their files in storage. */
export async function deleteMediaItems(ids: string[]): Promise<void> {
  const { data, error } = await supabase
    .from('media_items')
    .delete()
    .in('id', ids)
    .select('original_path, thumbnail_path');
  if (error) throw serviceError('Failed to delete media items', error);
  if (!data?.length && ids.length > 0) {
    throw serviceError('Failed to delete media items', { message: 'nothing deleted' });
  }
  await removeStoredMedia(storedPaths(data ?? []));
}
