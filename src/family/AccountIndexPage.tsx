/*
 * Shows the shared route placeholder labelled with the name AccountIndexPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AccountIndexPage() {
  return <RoutePlaceholder name="AccountIndexPage" />;
}
