/*
 * Shows the shared route placeholder labelled with the name BabyDetailPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function BabyDetailPage() {
  return <RoutePlaceholder name="BabyDetailPage" />;
}
