import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AllPhotosScreen() {
  return <RoutePlaceholder name="AllPhotosScreen" />;
}
