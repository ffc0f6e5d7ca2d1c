import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AccountIndexPage() {
  return <RoutePlaceholder name="AccountIndexPage" />;
}
