import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function MemberManagementPage() {
  return <RoutePlaceholder name="MemberManagementPage" />;
}
