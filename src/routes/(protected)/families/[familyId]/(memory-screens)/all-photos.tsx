export { AllPhotosScreen as default } from '@/memories/AllPhotosScreen';
