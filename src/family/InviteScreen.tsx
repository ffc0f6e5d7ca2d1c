import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InviteScreen() {
  return <RoutePlaceholder name="InviteScreen" />;
}
