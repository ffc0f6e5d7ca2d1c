/*
 * Shows the shared route placeholder labelled with the name MemberSelfEditPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemberSelfEditPage() {
  return <RoutePlaceholder name="MemberSelfEditPage" />;
}
