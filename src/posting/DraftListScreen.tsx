/*
 * Renders the shared route placeholder with the name DraftListScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function DraftListScreen() {
  return <RoutePlaceholder name="DraftListScreen" />;
}
