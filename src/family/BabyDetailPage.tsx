import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function BabyDetailPage() {
  return <RoutePlaceholder name="BabyDetailPage" />;
}
