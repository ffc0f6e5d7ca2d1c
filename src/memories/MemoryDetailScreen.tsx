import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemoryDetailScreen() {
  return <RoutePlaceholder name="MemoryDetailScreen" />;
}
