import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function DetailedPostPage() {
  return <RoutePlaceholder name="DetailedPostPage" />;
}
