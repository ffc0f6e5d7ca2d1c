import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function CelebrateUploadScreen() {
  return <FlowStepPlaceholder name="CelebrateUploadScreen" />;
}
