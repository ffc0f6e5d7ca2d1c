import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function CelebrateUploadScreen() {
  return <RoutePlaceholder name="CelebrateUploadScreen" />;
}
