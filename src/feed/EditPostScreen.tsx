import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function EditPostScreen() {
  return <RoutePlaceholder name="EditPostScreen" />;
}
