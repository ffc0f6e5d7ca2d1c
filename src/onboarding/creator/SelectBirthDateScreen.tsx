import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SelectBirthDateScreen() {
  return <RoutePlaceholder name="SelectBirthDateScreen" />;
}
