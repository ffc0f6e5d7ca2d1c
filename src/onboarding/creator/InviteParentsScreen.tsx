import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function InviteParentsScreen() {
  return <FlowStepPlaceholder name="InviteParentsScreen" />;
}
