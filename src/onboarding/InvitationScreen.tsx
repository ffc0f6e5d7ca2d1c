import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InvitationScreen() {
  return <RoutePlaceholder name="InvitationScreen" />;
}
