import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function EnableNotificationsScreen() {
  return <RoutePlaceholder name="EnableNotificationsScreen" />;
}
