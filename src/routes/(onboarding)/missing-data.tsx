export { MissingDataPage as default } from '@/shell/MissingDataPage';
