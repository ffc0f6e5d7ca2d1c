import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InviteMembersScreen() {
  return <RoutePlaceholder name="InviteMembersScreen" />;
}
