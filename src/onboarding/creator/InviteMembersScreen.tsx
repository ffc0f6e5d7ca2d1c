import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function InviteMembersScreen() {
  return <FlowStepPlaceholder name="InviteMembersScreen" />;
}
