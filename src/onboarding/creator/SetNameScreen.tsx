import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SetNameScreen() {
  return <RoutePlaceholder name="SetNameScreen" />;
}
