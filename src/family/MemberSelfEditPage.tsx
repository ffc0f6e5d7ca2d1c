import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemberSelfEditPage() {
  return <RoutePlaceholder name="MemberSelfEditPage" />;
}
