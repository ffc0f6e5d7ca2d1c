import { FlowStepPlaceholder } from '../FlowStepPlaceholder';

export function SetNicknameScreen() {
  return <FlowStepPlaceholder name="SetNicknameScreen" />;
}
