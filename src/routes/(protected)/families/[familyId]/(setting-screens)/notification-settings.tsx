export { NotificationSettingsPage as default } from '@/family/account/NotificationSettingsPage';
