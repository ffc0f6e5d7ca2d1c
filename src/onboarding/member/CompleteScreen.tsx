import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function CompleteScreen() {
  return <RoutePlaceholder name="CompleteScreen" />;
}
