import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function AffirmGoalScreen() {
  return <FlowStepPlaceholder name="AffirmGoalScreen" />;
}
