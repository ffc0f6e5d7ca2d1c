/*
 * Connects the current baby's video query to the shared grid screen, supplying the video texts,
 * count field and intro. The query result is passed down whole, and no loading or error state is
 * handled here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import { useBabyVideoList } from '@/data/media/mediaQueries';
import { Colors } from '@/ui/tokens';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** Every video of the current baby. */
export function AllVideosScreen() {
  // The intro's storage key differs from the one on the all-photos screen; sharing one key would
  // tie the two intros together.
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
      intro={
        <FeatureOnboardingModal
          storageKey="all-videos-intro"
          title={t('memory.videos.onboarding_title')}
          text={t('feature_onboarding.videos.text')}
          icon={<Ionicons name="videocam" size={64} color={Colors.coolGrey65} />}
        />
      }
      emptyDescription={t('memory.videos.empty_description')}
    />
  );
}
