import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function HowDidYouHearScreen() {
  return <FlowStepPlaceholder name="HowDidYouHearScreen" />;
}
