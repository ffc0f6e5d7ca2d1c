import type { SelectionLimits } from './mediaLimits';

type Selectable = { id: string; duration: number };

type SelectionBlockReason = 'video_too_long' | 'max_count_exceeded';

export type SelectionAction<A extends Selectable> =
  | { action: 'deselect'; assets: A[] }
  | { action: 'select'; assets: A[] }
  | { action: 'blocked'; reason: SelectionBlockReason };

/**
 * What one tap on a group (one asset, or a day) does to the selection: a fully selected group is
 * removed whole, and an empty group counts as fully selected; otherwise its unselected assets are
 * added in group order, unless one of them breaks a limit, in which case nothing changes and the
 * first failing asset names the reason.
 */
export function computeSelectionAction<A extends Selectable>(
  group: readonly A[],
  selection: readonly { id: string }[],
  limits: SelectionLimits,
): SelectionAction<A> {
  const selected = new Set(selection.map((a) => a.id));
  const missing = group.filter((a) => !selected.has(a.id));
  if (missing.length === 0) return { action: 'deselect', assets: [...group] };

  for (let accepted = 0; accepted < missing.length; accepted++) {
    if (missing[accepted]!.duration > limits.maxVideoDurationSeconds) {
      return { action: 'blocked', reason: 'video_too_long' };
    }
    if (accepted + selection.length >= limits.maxSelectionCount) {
      return { action: 'blocked', reason: 'max_count_exceeded' };
    }
  }
  return { action: 'select', assets: missing };
}
