/*
 * Shows the shared route placeholder labelled with the name AddBabyPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AddBabyPage() {
  return <RoutePlaceholder name="AddBabyPage" />;
}
