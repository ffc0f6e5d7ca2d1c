export { FamilyPage as default } from '@/shell/FamilyPage';
