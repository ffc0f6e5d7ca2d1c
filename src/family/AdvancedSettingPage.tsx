import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function AdvancedSettingPage() {
  return <RoutePlaceholder name="AdvancedSettingPage" />;
}
