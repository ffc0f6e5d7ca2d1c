import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SelectAvatarScreen() {
  return <RoutePlaceholder name="SelectAvatarScreen" />;
}
