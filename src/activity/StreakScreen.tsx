import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function StreakScreen() {
  return <RoutePlaceholder name="StreakScreen" />;
}
