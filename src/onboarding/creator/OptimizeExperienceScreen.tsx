import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function OptimizeExperienceScreen() {
  return <RoutePlaceholder name="OptimizeExperienceScreen" />;
}
