/*
 * Renders the shared route placeholder with the name PhotoPermissionInstructionScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function PhotoPermissionInstructionScreen() {
  return <RoutePlaceholder name="PhotoPermissionInstructionScreen" />;
}
