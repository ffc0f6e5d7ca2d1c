import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InvitationsPage() {
  return <RoutePlaceholder name="InvitationsPage" />;
}
