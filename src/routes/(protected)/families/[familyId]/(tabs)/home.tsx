export { HomePage as default } from '@/feed/HomePage';
