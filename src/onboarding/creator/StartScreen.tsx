import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function StartScreen() {
  return <RoutePlaceholder name="StartScreen" />;
}
