import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InviteParentsScreen() {
  return <RoutePlaceholder name="InviteParentsScreen" />;
}
