import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function DraftEditScreen() {
  return <RoutePlaceholder name="DraftEditScreen" />;
}
