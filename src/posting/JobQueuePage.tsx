import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function JobQueuePage() {
  return <RoutePlaceholder name="JobQueuePage" />;
}
