import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SelectRoleScreen() {
  return <RoutePlaceholder name="SelectRoleScreen" />;
}
