export { AccountTabScreen as default } from '@/shell/AccountTabScreen';
