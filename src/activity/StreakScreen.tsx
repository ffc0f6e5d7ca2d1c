/*
 * Shows the shared route placeholder, labelled StreakScreen, and holds no state.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function StreakScreen() {
  return <RoutePlaceholder name="StreakScreen" />;
}
