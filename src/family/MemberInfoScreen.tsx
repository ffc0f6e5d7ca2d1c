/*
 * Shows the shared route placeholder labelled with the name MemberInfoScreen.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemberInfoScreen() {
  return <RoutePlaceholder name="MemberInfoScreen" />;
}
