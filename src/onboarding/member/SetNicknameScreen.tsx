import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function SetNicknameScreen() {
  return <RoutePlaceholder name="SetNicknameScreen" />;
}
