export { FamilyLayout as default, unstable_settings } from '@/shell/FamilyLayout';
