import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SetGoalScreen() {
  return <RoutePlaceholder name="SetGoalScreen" />;
}
