import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AskRatingScreen() {
  return <RoutePlaceholder name="AskRatingScreen" />;
}
