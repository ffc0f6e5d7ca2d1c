import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SelectRoleScreen() {
  return <RoutePlaceholder name="SelectRoleScreen" />;
}
