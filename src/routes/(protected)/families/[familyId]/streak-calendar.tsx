export { StreakScreen as default } from '@/activity/streaks/StreakScreen';
