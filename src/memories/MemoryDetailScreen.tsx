import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemoryDetailScreen() {
  return <RoutePlaceholder name="MemoryDetailScreen" />;
}
