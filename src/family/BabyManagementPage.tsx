/*
 * Shows the shared route placeholder labelled with the name BabyManagementPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function BabyManagementPage() {
  return <RoutePlaceholder name="BabyManagementPage" />;
}
