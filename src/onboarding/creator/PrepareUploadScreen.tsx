import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function PrepareUploadScreen() {
  return <RoutePlaceholder name="PrepareUploadScreen" />;
}
