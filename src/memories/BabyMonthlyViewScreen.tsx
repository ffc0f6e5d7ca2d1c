import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function BabyMonthlyViewScreen() {
  return <RoutePlaceholder name="BabyMonthlyViewScreen" />;
}
