import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function CreateAccountScreen() {
  return <RoutePlaceholder name="CreateAccountScreen" />;
}
