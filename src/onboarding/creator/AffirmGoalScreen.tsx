import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AffirmGoalScreen() {
  return <RoutePlaceholder name="AffirmGoalScreen" />;
}
