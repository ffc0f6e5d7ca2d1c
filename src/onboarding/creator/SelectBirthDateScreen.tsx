import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SelectBirthDateScreen() {
  return <RoutePlaceholder name="SelectBirthDateScreen" />;
}
