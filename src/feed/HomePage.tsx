import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function HomePage() {
  return <RoutePlaceholder name="HomePage" />;
}
