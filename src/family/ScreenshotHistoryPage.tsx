import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function ScreenshotHistoryPage() {
  return <RoutePlaceholder name="ScreenshotHistoryPage" />;
}
