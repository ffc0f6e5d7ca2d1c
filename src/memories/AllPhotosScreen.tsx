/*
 * Fetches the current baby's media and hands it to the shared grid screen, together with the texts
 * and the intro that set this list apart. The component has no loading, error or empty branch of
 * its own: the whole query result is passed down.
 */
import { useTranslation } from 'react-i18next';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import { useBabyMediaList } from '@/data/media/mediaQueries';
import SvgParentsHoldingBaby from '@/illustrations/SvgParentsHoldingBaby';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** Every photo and video of the current baby. */
export function AllPhotosScreen() {
  const { t } = useTranslation();
  const { familyId, babyId } = useAppContext();
  // Both ids come from the app context instead of the route, so this screen takes no parameters.
  const list = useBabyMediaList(familyId, babyId);
  return (
    <MediaListGridScreen
      screen="all_photos"
      list={list}
      countField="mediaItemsCount"
      heroCountKey="memory.all_photos.hero_count"
      emptyTitle={t('memory.all_photos.empty_title')}
      intro={
        <FeatureOnboardingModal
          storageKey="all-photos-intro"
          title={t('memory.all_photos.onboarding_title')}
          text={t('feature_onboarding.all_photos.text')}
          icon={<SvgParentsHoldingBaby width={96} height={96} />}
        />
      }
      emptyDescription={t('memory.all_photos.empty_description')}
    />
  );
}
