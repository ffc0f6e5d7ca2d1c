export { JobQueuePage as default } from '@/posting/progress/JobQueuePage';
