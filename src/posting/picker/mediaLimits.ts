/** The most items one selection may hold (the uploader's picks, one draft, the first photos). */
export const MAX_MEDIA_SELECTION_PER_SESSION = 150;
/** The longest video that may be picked. */
export const MAX_VIDEO_DURATION_IN_MINUTES = 10;
/** The size at which the draft split starts a new draft. */
export const MAX_MEDIA_PER_POST = 20;

export type SelectionLimits = { maxSelectionCount: number; maxVideoDurationSeconds: number };

export const SELECTION_LIMITS: SelectionLimits = {
  maxSelectionCount: MAX_MEDIA_SELECTION_PER_SESSION,
  maxVideoDurationSeconds: MAX_VIDEO_DURATION_IN_MINUTES * 60,
};
