import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function StartScreen() {
  return <RoutePlaceholder name="StartScreen" />;
}
