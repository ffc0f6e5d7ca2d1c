import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function CelebrateUploadScreen() {
  return <RoutePlaceholder name="CelebrateUploadScreen" />;
}
