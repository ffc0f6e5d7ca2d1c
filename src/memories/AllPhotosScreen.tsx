import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AllPhotosScreen() {
  return <RoutePlaceholder name="AllPhotosScreen" />;
}
