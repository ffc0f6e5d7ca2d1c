export { MemoryDetailScreen as default } from '@/memories/MemoryDetailScreen';
