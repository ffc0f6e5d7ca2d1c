export { NotificationSettingsPage as default } from '@/family/NotificationSettingsPage';
