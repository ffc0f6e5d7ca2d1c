import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SetNameScreen() {
  return <FlowStepPlaceholder name="SetNameScreen" />;
}
