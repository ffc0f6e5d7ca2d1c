export { FavoritesScreen as default } from '@/memories/FavoritesScreen';
