import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function WelcomeScreen() {
  return <RoutePlaceholder name="WelcomeScreen" />;
}
