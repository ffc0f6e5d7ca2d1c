import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function ShowNotificationNudgeScreen() {
  return <RoutePlaceholder name="ShowNotificationNudgeScreen" />;
}
