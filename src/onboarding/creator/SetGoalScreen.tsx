import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SetGoalScreen() {
  return <RoutePlaceholder name="SetGoalScreen" />;
}
