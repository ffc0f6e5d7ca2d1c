import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SelectPhotoScreen() {
  return <FlowStepPlaceholder name="SelectPhotoScreen" />;
}
