import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function EditPostScreen() {
  return <RoutePlaceholder name="EditPostScreen" />;
}
