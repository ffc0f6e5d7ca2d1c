/*
 * Shows one member's favorites of the current baby by handing a query result, translated texts and
 * an onboarding card to the shared media grid screen, which receives the list whole and does the
 * drawing.
 */
import { useTranslation } from 'react-i18next';

import { FeatureOnboardingModal } from '@/ui/intro/FeatureOnboardingModal';
import { useAppContext } from '@/data/families/AppContext';
import { useBabyFavoriteList } from '@/data/media/mediaQueries';
import SvgFavorites from '@/illustrations/SvgFavorites';

import { MediaListGridScreen } from './grid/MediaListGridScreen';

/** The member's own favorites of the current baby, most recently favorited first. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const { familyId, babyId, currentMember } = useAppContext();
  // The member id is part of the query, so two members of one family looking at the same baby each
  // get their own list.
  const list = useBabyFavoriteList(familyId, currentMember.id, babyId);
  return (
    <MediaListGridScreen
      screen="favorite_photos"
      list={list}
      countField="favoritesCount"
      heroCountKey="memory.favorites.hero_count"
      emptyTitle={t('memory.favorites.empty_title')}
      intro={
        <FeatureOnboardingModal
          storageKey="favorite-photos"
          title={t('memory.favorites.onboarding_title')}
          text={t('feature_onboarding.favorites.text')}
          icon={<SvgFavorites width={96} height={96} />}
        />
      }
      emptyDescription={t('memory.favorites.empty_description')}
    />
  );
}
