import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function AskRatingScreen() {
  return <FlowStepPlaceholder name="AskRatingScreen" />;
}
