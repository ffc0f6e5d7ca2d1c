import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function DraftListScreen() {
  return <RoutePlaceholder name="DraftListScreen" />;
}
