import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function OptimizeExperienceScreen() {
  return <RoutePlaceholder name="OptimizeExperienceScreen" />;
}
