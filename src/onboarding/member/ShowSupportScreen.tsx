import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function ShowSupportScreen() {
  return <RoutePlaceholder name="ShowSupportScreen" />;
}
