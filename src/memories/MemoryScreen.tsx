import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemoryScreen() {
  return <RoutePlaceholder name="MemoryScreen" />;
}
