import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/AppContext';
import { useBabyMediaList } from '@/data/mediaQueries';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** Every photo and video of the current baby. */
export function AllPhotosScreen() {
  const { t } = useTranslation();
  const { familyId, babyId } = useAppContext();
  const list = useBabyMediaList(familyId, babyId);
  return (
    <MediaListGridScreen
      screen="all_photos"
      list={list}
      countField="mediaItemsCount"
      heroCountKey="memory.all_photos.hero_count"
      emptyTitle={t('memory.all_photos.empty_title')}
      emptyDescription={t('memory.all_photos.empty_description')}
    />
  );
}
