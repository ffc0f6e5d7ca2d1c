import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function OneDayPhotosScreen() {
  return <RoutePlaceholder name="OneDayPhotosScreen" />;
}
