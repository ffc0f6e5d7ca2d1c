export { StartPlaceholder as default } from '@/shell/StartPlaceholder';
