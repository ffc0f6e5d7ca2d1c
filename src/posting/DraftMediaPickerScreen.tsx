/*
 * Renders the shared route placeholder with the name DraftMediaPickerScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function DraftMediaPickerScreen() {
  return <RoutePlaceholder name="DraftMediaPickerScreen" />;
}
