import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemoryScreen() {
  return <RoutePlaceholder name="MemoryScreen" />;
}
