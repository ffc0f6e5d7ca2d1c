import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function InvitationSignUp() {
  return <RoutePlaceholder name="InvitationSignUp" />;
}
