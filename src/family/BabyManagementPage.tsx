import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function BabyManagementPage() {
  return <RoutePlaceholder name="BabyManagementPage" />;
}
