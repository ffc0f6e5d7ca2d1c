export { CalendarDayScreen as default } from '@/memories/CalendarDayScreen';
