export { AllVideosScreen as default } from '@/memories/AllVideosScreen';
