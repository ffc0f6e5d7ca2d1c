import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function ShowSupportScreen() {
  return <FlowStepPlaceholder name="ShowSupportScreen" />;
}
