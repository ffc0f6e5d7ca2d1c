import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function CalendarDayScreen() {
  return <RoutePlaceholder name="CalendarDayScreen" />;
}
