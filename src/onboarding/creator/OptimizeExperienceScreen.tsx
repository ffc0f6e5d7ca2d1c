import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function OptimizeExperienceScreen() {
  return <FlowStepPlaceholder name="OptimizeExperienceScreen" />;
}
