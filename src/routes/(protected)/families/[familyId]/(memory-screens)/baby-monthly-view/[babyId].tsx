export { BabyMonthlyViewScreen as default } from '@/memories/BabyMonthlyViewScreen';
