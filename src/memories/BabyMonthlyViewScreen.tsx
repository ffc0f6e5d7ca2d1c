import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function BabyMonthlyViewScreen() {
  return <RoutePlaceholder name="BabyMonthlyViewScreen" />;
}
