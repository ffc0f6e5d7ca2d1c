import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AffirmGoalScreen() {
  return <RoutePlaceholder name="AffirmGoalScreen" />;
}
