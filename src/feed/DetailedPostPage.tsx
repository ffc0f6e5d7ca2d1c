import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function DetailedPostPage() {
  return <RoutePlaceholder name="DetailedPostPage" />;
}
