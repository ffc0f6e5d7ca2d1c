import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function CompleteScreen() {
  return <RoutePlaceholder name="CompleteScreen" />;
}
