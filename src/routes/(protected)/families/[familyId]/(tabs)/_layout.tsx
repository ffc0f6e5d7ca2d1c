export { FamilyTabbedLayout as default } from '@/shell/FamilyTabbedLayout';
