import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function PhotoPermissionInstructionScreen() {
  return <RoutePlaceholder name="PhotoPermissionInstructionScreen" />;
}
