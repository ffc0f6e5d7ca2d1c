export { FamilyScreen as default } from '@/family/familyTab/FamilyScreen';
