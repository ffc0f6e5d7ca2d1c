import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { logEvent } from '@/lib/telemetry/analytics';

import { useAppContext } from '../families/AppContext';
import { getHasFavorited, toggleFavorite } from './favorites';
import type { WriteCallbacks } from '../posts/postQueries';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

/** Whether the member has marked the media item as a favorite. */
const favoriteStateQuery = (memberId: string, mediaItemId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.favorite.byMediaItemId(memberId, mediaItemId),
    queryFn: () => getHasFavorited(memberId, mediaItemId),
  });

/**
 * The current member's favorite state of one item and its toggle. `hasFaved` is unknown (undefined)
 * while the state loads or after it failed; a toggle then first reads the state, so its event
 * says what it does. One toggle runs at a time; `onSuccess` gets the state the toggle left, and
 * the cached state is read again rather than patched.
 */
export function useFavoriteToggle(mediaItemId: string, callbacks: WriteCallbacks<boolean> = {}) {
  const { familyId, currentMember } = useAppContext();
  const queryClient = useQueryClient();
  const stateQuery = favoriteStateQuery(currentMember.id, mediaItemId);
  const { data: hasFaved } = useQuery(stateQuery);
  const inFlight = useRef(false);

  const mutation = useMutation({
    mutationFn: async () => {
      const current = queryClient.getQueryData(stateQuery.queryKey) ?? (await fetchState());
      logEvent(current ? 'favorite:remove' : 'favorite:add', { familyId, mediaItemId });
      return toggleFavorite(currentMember.id, mediaItemId);
    },
    onSuccess: async (favorited) => {
      callbacks.onSuccess?.(favorited);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: stateQuery.queryKey }),
        queryClient.invalidateQueries({ queryKey: QUERY_KEYS.mediaItem.root() }),
      ]);
    },
    onError: (error) => callbacks.onError?.(error),
    onSettled: () => {
      inFlight.current = false;
    },
  });

  // A state that failed to load is read afresh, not taken from the failed entry.
  const fetchState = () => queryClient.fetchQuery({ ...stateQuery, staleTime: 0 });

  const toggle = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutation.mutate();
  };

  return { hasFaved, toggleFav: { ...mutation, mutate: toggle } };
}
