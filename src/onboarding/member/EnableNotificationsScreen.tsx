import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function EnableNotificationsScreen() {
  return <FlowStepPlaceholder name="EnableNotificationsScreen" />;
}
