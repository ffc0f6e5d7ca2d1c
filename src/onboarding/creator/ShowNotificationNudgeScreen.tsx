import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function ShowNotificationNudgeScreen() {
  return <FlowStepPlaceholder name="ShowNotificationNudgeScreen" />;
}
