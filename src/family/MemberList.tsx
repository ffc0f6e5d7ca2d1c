/*
 * Shows the shared route placeholder labelled with the name MemberList.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function MemberList() {
  return <RoutePlaceholder name="MemberList" />;
}
