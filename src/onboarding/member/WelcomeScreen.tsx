import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function WelcomeScreen() {
  return <FlowStepPlaceholder name="WelcomeScreen" />;
}
