export { AdvancedSettingPage as default } from '@/family/account/AdvancedSettingPage';
