import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function CreateAccountScreen() {
  return <FlowStepPlaceholder name="CreateAccountScreen" />;
}
