import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function TagFeedScreen() {
  return <RoutePlaceholder name="TagFeedScreen" />;
}
