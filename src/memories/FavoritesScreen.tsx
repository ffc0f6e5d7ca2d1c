import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/AppContext';
import { useBabyFavoriteList } from '@/data/mediaQueries';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** The member's own favorites of the current baby, most recently favorited first. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const { familyId, babyId, currentMember } = useAppContext();
  const list = useBabyFavoriteList(familyId, currentMember.id, babyId);
  return (
    <MediaListGridScreen
      screen="favorite_photos"
      list={list}
      countField="favoritesCount"
      heroCountKey="memory.favorites.hero_count"
      emptyTitle={t('memory.favorites.empty_title')}
      emptyDescription={t('memory.favorites.empty_description')}
    />
  );
}
