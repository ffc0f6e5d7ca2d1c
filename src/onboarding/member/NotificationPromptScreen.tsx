import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function NotificationPromptScreen() {
  return <RoutePlaceholder name="NotificationPromptScreen" />;
}
