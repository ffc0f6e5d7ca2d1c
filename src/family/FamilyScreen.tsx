import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function FamilyScreen() {
  return <RoutePlaceholder name="FamilyScreen" />;
}
