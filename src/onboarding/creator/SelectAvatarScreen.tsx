import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SelectAvatarScreen() {
  return <FlowStepPlaceholder name="SelectAvatarScreen" />;
}
