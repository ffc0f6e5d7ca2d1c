import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SelectAvatarScreen() {
  return <RoutePlaceholder name="SelectAvatarScreen" />;
}
