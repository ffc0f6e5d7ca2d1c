import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AddBabyPage() {
  return <RoutePlaceholder name="AddBabyPage" />;
}
