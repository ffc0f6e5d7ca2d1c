import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function FamilyScreen() {
  return <RoutePlaceholder name="FamilyScreen" />;
}
