import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SelectPhotoScreen() {
  return <RoutePlaceholder name="SelectPhotoScreen" />;
}
