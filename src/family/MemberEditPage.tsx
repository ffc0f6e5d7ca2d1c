/*
 * Shows the shared route placeholder labelled with the name MemberEditPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemberEditPage() {
  return <RoutePlaceholder name="MemberEditPage" />;
}
