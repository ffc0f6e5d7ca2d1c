import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function OneDayPhotosScreen() {
  return <RoutePlaceholder name="OneDayPhotosScreen" />;
}
