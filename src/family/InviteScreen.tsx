/*
 * Shows the shared route placeholder labelled with the name InviteScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InviteScreen() {
  return <RoutePlaceholder name="InviteScreen" />;
}
