import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SetGoalScreen() {
  return <FlowStepPlaceholder name="SetGoalScreen" />;
}
