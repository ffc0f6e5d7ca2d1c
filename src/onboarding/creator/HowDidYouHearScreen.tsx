import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function HowDidYouHearScreen() {
  return <RoutePlaceholder name="HowDidYouHearScreen" />;
}
