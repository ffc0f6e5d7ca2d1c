export { JobQueuePage as default } from '@/posting/JobQueuePage';
