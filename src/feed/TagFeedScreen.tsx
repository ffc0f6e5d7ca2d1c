import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function TagFeedScreen() {
  return <RoutePlaceholder name="TagFeedScreen" />;
}
