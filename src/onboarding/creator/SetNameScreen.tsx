import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SetNameScreen() {
  return <RoutePlaceholder name="SetNameScreen" />;
}
