export { StreakScreen as default } from '@/activity/StreakScreen';
