import type { FullImageState } from './types';

/** The HD state of every photo asked about, by media item id; a missing id counts as "none". */
export type FullImageStateMap = Readonly<Record<string, FullImageState>>;

/** What happens to a photo's original: HD pressed, the original shown, or its load failed. */
export type FullImageEvent = 'requested' | 'loaded' | 'failed';

const NEXT: Record<FullImageState, Partial<Record<FullImageEvent, FullImageState>>> = {
  none: { requested: 'loading' },
  // A failed original falls back to the thumbnail, so HD can be pressed again.
  loading: { loaded: 'loaded', failed: 'none' },
  loaded: {},
};

export const fullImageStateOf = (map: FullImageStateMap, id: string): FullImageState =>
  map[id] ?? 'none';

/** The map after `event` on photo `id`: the same map when the event changes nothing. */
export function applyFullImageEvent(
  map: FullImageStateMap,
  id: string,
  event: FullImageEvent,
): FullImageStateMap {
  const next = NEXT[fullImageStateOf(map, id)][event];
  return next ? { ...map, [id]: next } : map;
}
