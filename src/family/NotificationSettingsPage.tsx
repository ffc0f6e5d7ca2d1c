import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function NotificationSettingsPage() {
  return <RoutePlaceholder name="NotificationSettingsPage" />;
}
