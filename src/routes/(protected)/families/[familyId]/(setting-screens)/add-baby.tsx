export { AddBabyPage as default } from '@/family/AddBabyPage';
