import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SelectPhotoScreen() {
  return <RoutePlaceholder name="SelectPhotoScreen" />;
}
