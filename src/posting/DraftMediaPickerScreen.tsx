import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function DraftMediaPickerScreen() {
  return <RoutePlaceholder name="DraftMediaPickerScreen" />;
}
