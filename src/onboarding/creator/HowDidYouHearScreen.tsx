import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function HowDidYouHearScreen() {
  return <RoutePlaceholder name="HowDidYouHearScreen" />;
}
