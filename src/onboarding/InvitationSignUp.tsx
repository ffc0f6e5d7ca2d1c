import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function InvitationSignUp() {
  return <RoutePlaceholder name="InvitationSignUp" />;
}
