import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function NotificationPromptScreen() {
  return <RoutePlaceholder name="NotificationPromptScreen" />;
}
