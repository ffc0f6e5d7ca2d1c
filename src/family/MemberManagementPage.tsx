/*
 * Shows the shared route placeholder labelled with the name MemberManagementPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemberManagementPage() {
  return <RoutePlaceholder name="MemberManagementPage" />;
}
