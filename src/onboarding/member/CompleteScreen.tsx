import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function CompleteScreen() {
  return <FlowStepPlaceholder name="CompleteScreen" />;
}
