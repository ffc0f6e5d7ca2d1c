import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AskRatingScreen() {
  return <RoutePlaceholder name="AskRatingScreen" />;
}
