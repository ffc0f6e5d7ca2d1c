/*
 * Shows the shared route placeholder labelled with the name ScreenshotHistoryPage.
 */
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

export function ScreenshotHistoryPage() {
  return <RoutePlaceholder name="ScreenshotHistoryPage" />;
}
