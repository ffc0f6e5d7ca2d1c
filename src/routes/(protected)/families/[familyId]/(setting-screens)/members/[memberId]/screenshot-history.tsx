export { ScreenshotHistoryPage as default } from '@/family/members/ScreenshotHistoryPage';
