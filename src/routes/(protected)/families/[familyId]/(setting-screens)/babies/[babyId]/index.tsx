export { BabyDetailPage as default } from '@/family/BabyDetailPage';
