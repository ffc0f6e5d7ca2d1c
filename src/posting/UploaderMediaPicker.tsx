import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function UploaderMediaPicker() {
  return <RoutePlaceholder name="UploaderMediaPicker" />;
}
