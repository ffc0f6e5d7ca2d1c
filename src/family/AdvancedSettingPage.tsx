/*
 * Shows the shared route placeholder labelled with the name AdvancedSettingPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function AdvancedSettingPage() {
  return <RoutePlaceholder name="AdvancedSettingPage" />;
}
