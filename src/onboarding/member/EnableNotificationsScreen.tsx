import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function EnableNotificationsScreen() {
  return <RoutePlaceholder name="EnableNotificationsScreen" />;
}
