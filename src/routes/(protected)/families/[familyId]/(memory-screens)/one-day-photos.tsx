export { OneDayPhotosScreen as default } from '@/memories/OneDayPhotosScreen';
