import {
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { logEvent } from '@/lib/telemetry/analytics';

import { useAppContext } from '../families/AppContext';
import {
  canModifyPost,
  deleteMediaItems,
  deletePost,
  getPostDetails,
  type PostPatch,
  updatePost,
  updatePostBabies,
} from './posts';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import type { MediaItem, TagInput } from '../core/records';
import { updatePostTags } from './tags';

/** Publishes that land within this wait of each other share one refresh. */
const FEED_REFRESH_DELAY_MS = 3000;

let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let refreshFamilies = new Set<string>();

/**
 * The cache refresh after a post is created. One refresh for a run of publishes: each request
 * restarts the wait. Every family posted to during the run has its notifications refreshed, so a
 * post to one family is not forgotten because a post to another followed it.
 */
export function requestFeedRefresh(queryClient: QueryClient, familyId: string): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshFamilies.add(familyId);
  refreshTimer = setTimeout(() => {
    const familyIds = [...refreshFamilies];
    refreshTimer = null;
    refreshFamilies = new Set();
    void refreshAfterPublish(queryClient, familyIds);
  }, FEED_REFRESH_DELAY_MS);
}

async function refreshAfterPublish(queryClient: QueryClient, familyIds: string[]) {
  const prefixes = [
    QUERY_KEYS.mediaItem.root(),
    QUERY_KEYS.baby.root(),
    QUERY_KEYS.stat.root(),
    QUERY_KEYS.feed.root(),
    QUERY_KEYS.tag.root(),
    ...familyIds.map((familyId) => QUERY_KEYS.notification.root(familyId)),
  ];
  for (const queryKey of prefixes) await queryClient.invalidateQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey: QUERY_KEYS.feed.root(), type: 'active' });
}

/** The post's record, as its page and its edit form show it. */
const postDetailQuery = (postId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.post.detail(postId),
    queryFn: () => getPostDetails(postId),
    enabled: !!postId,
  });

export function usePostDetail(postId: string) {
  return useQuery(postDetailQuery(postId));
}

/** Whether the signed-in user may edit or delete the post, as the backend decides. */
const canModifyPostQuery = (postId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.post.canModify(postId),
    queryFn: () => canModifyPost(postId),
  });

/** False until the backend has said yes, and whenever it has not. */
export function useCanModifyPost(postId: string): { canModify: boolean; isLoading: boolean } {
  const { data, isLoading } = useQuery(canModifyPostQuery(postId));
  return { canModify: data === true, isLoading };
}

/** What a feature adds to a write: shown or played once the backend has answered. */
export type WriteCallbacks<Result = void> = {
  onSuccess?: (result: Result) => void;
  onError?: (error: Error) => void;
};

/**
 * Deletes the post. After the backend's answer the caller's `onSuccess` runs first (it leaves the
 * page), then the post, every feed and the family's notifications are read again.
 */
export function useDeletePost(postId: string, callbacks: WriteCallbacks = {}) {
  const queryClient = useQueryClient();
  const { familyId } = useAppContext();
  return useMutation({
    mutationFn: () => deletePost(postId),
    onSuccess: async () => {
      logEvent('post:delete', { familyId, postId });
      callbacks.onSuccess?.();
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.post.detail(postId) });
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.feed.root() });
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.notification.root(familyId) });
    },
    onError: (error) => {
      logEvent('post:delete_error', { familyId, postId });
      callbacks.onError?.(error);
    },
  });
}

/** Deletes one photo or video from its post; the post, feeds, media lists and counts refresh. */
export function useDeleteMediaItem(callbacks: WriteCallbacks = {}) {
  const queryClient = useQueryClient();
  const { familyId } = useAppContext();
  return useMutation({
    mutationFn: (item: MediaItem) => deleteMediaItems([item.id]),
    onSuccess: async (_, item) => {
      logEvent('post:photo_delete', mediaDeleteProps(familyId, item));
      callbacks.onSuccess?.();
      await Promise.all(
        [
          QUERY_KEYS.post.detail(item.postId),
          QUERY_KEYS.feed.root(),
          QUERY_KEYS.mediaItem.root(),
          QUERY_KEYS.stat.root(),
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    },
    onError: (error, item) => {
      logEvent('post:photo_delete_error', mediaDeleteProps(familyId, item));
      callbacks.onError?.(error);
    },
  });
}

const mediaDeleteProps = (familyId: string, item: MediaItem) => ({
  family_id: familyId,
  post_id: item.postId,
  media_item_id: item.id,
  media_type: item.mediaType,
});

/** The writes of one save of the edit form; each part is sent only when it is there. */
export type PostEditPlan = {
  patch?: Required<PostPatch>;
  tags?: TagInput[];
  babyIds?: string[];
  removedMediaIds?: string[];
};

/**
 * Saves the edit form's changes: every write at once, and the save fails when any one does. The
 * post, every feed, the family's tags, every media list and every count are read again after it,
 * also after a failure, since the writes that did succeed are stored.
 */
export function useSavePostEdits(postId: string) {
  const queryClient = useQueryClient();
  const { familyId } = useAppContext();
  return useMutation({
    mutationFn: async (plan: PostEditPlan) => {
      const calls: Promise<void>[] = [];
      if (plan.patch) calls.push(updatePost(postId, plan.patch));
      if (plan.tags) calls.push(updatePostTags(postId, plan.tags));
      if (plan.babyIds) calls.push(updatePostBabies(postId, plan.babyIds));
      if (plan.removedMediaIds) calls.push(deleteMediaItems(plan.removedMediaIds));
      await Promise.all(calls);
    },
    onSuccess: (_, plan) => {
      logEvent('post:update', {
        familyId,
        postId,
        photo_delete_count: plan.removedMediaIds?.length ?? 0,
      });
    },
    onSettled: () =>
      Promise.all(
        [
          QUERY_KEYS.post.detail(postId),
          QUERY_KEYS.feed.root(),
          QUERY_KEYS.tag.list(familyId),
          QUERY_KEYS.mediaItem.root(),
          QUERY_KEYS.stat.root(),
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      ),
  });
}
