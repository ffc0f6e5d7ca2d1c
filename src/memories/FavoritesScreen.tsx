import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

export function FavoritesScreen() {
  return <RoutePlaceholder name="FavoritesScreen" />;
}
