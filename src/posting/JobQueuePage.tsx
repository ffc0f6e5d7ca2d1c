/*
 * Renders the shared route placeholder with the name JobQueuePage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function JobQueuePage() {
  return <RoutePlaceholder name="JobQueuePage" />;
}
