export { BabyDetailPage as default } from '@/family/babies/BabyDetailPage';
