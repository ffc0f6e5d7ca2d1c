import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InviteParentsScreen() {
  return <RoutePlaceholder name="InviteParentsScreen" />;
}
