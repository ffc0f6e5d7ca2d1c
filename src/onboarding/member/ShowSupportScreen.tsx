import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function ShowSupportScreen() {
  return <RoutePlaceholder name="ShowSupportScreen" />;
}
