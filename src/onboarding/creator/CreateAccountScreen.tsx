import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function CreateAccountScreen() {
  return <RoutePlaceholder name="CreateAccountScreen" />;
}
