import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemberInfoScreen() {
  return <RoutePlaceholder name="MemberInfoScreen" />;
}
