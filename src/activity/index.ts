// What the activity feature offers the other features. They import `@/activity`, never a file inside it.
export { TabbedActivityList } from './notifications/TabbedActivityList';
export { ensurePushTokenSaved } from './push/ensurePushTokenSaved';
export { useRequestNotificationPermission } from './push/useRequestNotificationPermission';
export { useRequestReviewPrompt } from './review/useRequestReviewPrompt';
export { useReviewPromptStore } from './review/useReviewPromptStore';
export { requestStoreReview } from './review/ReviewPromptOverlay';
export { StreakWeekCard } from './streaks/StreakWeekCard';
export { ReviewPromptOverlay } from './review/ReviewPromptOverlay';
export { useNotificationHandle } from './push/useNotificationHandle';
export { useScreenCapture } from './useScreenCapture';
