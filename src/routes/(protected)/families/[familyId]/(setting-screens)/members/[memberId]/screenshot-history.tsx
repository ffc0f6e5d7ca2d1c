export { ScreenshotHistoryPage as default } from '@/family/ScreenshotHistoryPage';
