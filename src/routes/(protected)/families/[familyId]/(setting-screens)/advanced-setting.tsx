export { AdvancedSettingPage as default } from '@/family/AdvancedSettingPage';
