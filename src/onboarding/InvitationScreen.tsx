import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InvitationScreen() {
  return <RoutePlaceholder name="InvitationScreen" />;
}
