import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InviteMembersScreen() {
  return <RoutePlaceholder name="InviteMembersScreen" />;
}
