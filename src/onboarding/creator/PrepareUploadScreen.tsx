import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function PrepareUploadScreen() {
  return <FlowStepPlaceholder name="PrepareUploadScreen" />;
}
