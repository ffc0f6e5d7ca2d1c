import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function UploaderMediaPicker() {
  return <RoutePlaceholder name="UploaderMediaPicker" />;
}
