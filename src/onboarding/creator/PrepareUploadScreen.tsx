import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function PrepareUploadScreen() {
  return <RoutePlaceholder name="PrepareUploadScreen" />;
}
