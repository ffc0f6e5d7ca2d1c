export { AddBabyScreen as default } from '@/shell/AddBabyScreen';
