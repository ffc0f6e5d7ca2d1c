/*
 * Shows the shared route placeholder labelled with the name NotificationSettingsPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function NotificationSettingsPage() {
  return <RoutePlaceholder name="NotificationSettingsPage" />;
}
