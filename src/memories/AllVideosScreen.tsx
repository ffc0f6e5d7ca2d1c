import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AllVideosScreen() {
  return <RoutePlaceholder name="AllVideosScreen" />;
}
