export { MemoryScreen as default } from '@/memories/MemoryScreen';
