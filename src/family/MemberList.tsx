import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemberList() {
  return <RoutePlaceholder name="MemberList" />;
}
