import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SelectBirthDateScreen() {
  return <FlowStepPlaceholder name="SelectBirthDateScreen" />;
}
