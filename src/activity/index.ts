// What the activity feature offers the other features. They import `@/activity`, never a file inside it.
export { TabbedActivityList } from './TabbedActivityList';
export { ensurePushTokenSaved } from './ensurePushTokenSaved';
export {
  doubleRequest,
  useRequestNotificationPermission,
} from './useRequestNotificationPermission';
export {
  getRequiredGapDays,
  REVIEW_INTERVALS_DAYS,
  shouldShowReviewPrompt,
} from './reviewSchedule';
export { useRequestReviewPrompt } from './useRequestReviewPrompt';
export { useReviewPromptStore } from './useReviewPromptStore';
export { ReviewRatingModal, type ReviewRatingModalProps } from './ReviewRatingModal';
export { requestStoreReview } from './ReviewPromptOverlay';
export { FeatureOnboardingModal, type FeatureOnboardingModalProps } from './FeatureOnboardingModal';
export { useFeatureOnboardingStore } from './useFeatureOnboardingStore';
export { StreakWeekCard } from './StreakWeekCard';
