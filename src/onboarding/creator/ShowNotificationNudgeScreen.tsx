import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function ShowNotificationNudgeScreen() {
  return <RoutePlaceholder name="ShowNotificationNudgeScreen" />;
}
