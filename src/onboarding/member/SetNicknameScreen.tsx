import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function SetNicknameScreen() {
  return <RoutePlaceholder name="SetNicknameScreen" />;
}
