import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/AppContext';
import { useBabyVideoList } from '@/data/mediaQueries';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** Every video of the current baby. */
export function AllVideosScreen() {
  const { t } = useTranslation();
  const { familyId, babyId } = useAppContext();
  const list = useBabyVideoList(familyId, babyId);
  return (
    <MediaListGridScreen
      screen="all_videos"
      list={list}
      countField="videosCount"
      heroCountKey="memory.videos.hero_count"
      emptyTitle={t('memory.videos.empty_title')}
      emptyDescription={t('memory.videos.empty_description')}
    />
  );
}
