/*
 * Renders the shared route placeholder with the name DraftEditScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function DraftEditScreen() {
  return <RoutePlaceholder name="DraftEditScreen" />;
}
