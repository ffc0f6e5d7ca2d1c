import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AllVideosScreen() {
  return <RoutePlaceholder name="AllVideosScreen" />;
}
