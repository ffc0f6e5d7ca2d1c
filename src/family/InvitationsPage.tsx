/*
 * Shows the shared route placeholder labelled with the name InvitationsPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InvitationsPage() {
  return <RoutePlaceholder name="InvitationsPage" />;
}
