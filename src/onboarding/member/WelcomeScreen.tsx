import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function WelcomeScreen() {
  return <RoutePlaceholder name="WelcomeScreen" />;
}
