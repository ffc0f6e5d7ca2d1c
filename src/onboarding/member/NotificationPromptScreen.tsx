import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function NotificationPromptScreen() {
  return <FlowStepPlaceholder name="NotificationPromptScreen" />;
}
