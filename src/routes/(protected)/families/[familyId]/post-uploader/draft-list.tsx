/*
 * Takes the review-prompt trigger from the activity module and passes it to the draft list as a
 * prop.
 */
import { useRequestReviewPrompt } from '@/activity';
import { DraftListScreen } from '@/posting/drafts/DraftListScreen';

export default function DraftListRoute() {
  const { maybeRequestReview } = useRequestReviewPrompt();
  return <DraftListScreen maybeRequestReview={maybeRequestReview} />;
}
