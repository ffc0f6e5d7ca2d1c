export { AccountIndexPage as default } from '@/family/account/AccountIndexPage';
