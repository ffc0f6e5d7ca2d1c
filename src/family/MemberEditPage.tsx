import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemberEditPage() {
  return <RoutePlaceholder name="MemberEditPage" />;
}
