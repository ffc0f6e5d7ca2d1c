import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function CalendarDayScreen() {
  return <RoutePlaceholder name="CalendarDayScreen" />;
}
