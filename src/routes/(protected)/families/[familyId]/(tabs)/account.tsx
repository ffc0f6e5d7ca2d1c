export { AccountIndexPage as default } from '@/family/AccountIndexPage';
