import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SelectRoleScreen() {
  return <FlowStepPlaceholder name="SelectRoleScreen" />;
}
