/*
 * Shows a horizontal strip of four album tiles for the selected baby, each opening its own screen.
 * The row reads the baby's id from the app context once and hands it to the cards. Three of them
 * run their own cover query and pass the result to one shared card that chooses between skeleton
 * and tile, so a slow cover holds back only its own tile. The baby's own card needs no query, as
 * its name and picture are already in the context.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import {
  useBabyFavoritesCover,
  useBabyMediaCover,
  useBabyVideosCover,
} from '@/data/media/mediaQueries';
import type { MediaCover } from '@/data/media/media';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';

import {
  AlbumTile,
  AlbumTileSkeleton,
  BabyAlbumTile,
  rowStyles,
  type TileIcon,
  TILE_SNAP,
} from './tiles';

type AlbumCardProps = { familyId: string; babyId: string };

/**
 * The shown baby comes from the context and the id in the route from the props; they match because
 * the row takes that id from the same context.
 */
function SelectedBabyCard({ familyId, babyId }: AlbumCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { baby } = useAppContext();
  return (
    <BabyAlbumTile
      babyName={baby.name}
      subtitle={t('home.baby_albums.over_the_years')}
      avatarUri={baby.avatarUrl}
      avatarCacheKey={baby.cacheKey}
      onPress={() => router.push(ROUTES.families.babyMonthlyView(familyId, babyId))}
      testID="baby-album-0"
    />
  );
}

/** A cover tile: a skeleton while the cover loads, then the tile (a placeholder without cover). */
function CoverCard({
  cover,
  title,
  icon,
  testID,
  onPress,
}: {
  /**
   * Only the part of a query result that the card needs, so the three cover hooks can share it.
   * Data may be missing after a failed read or null when there is no cover.
   */
  cover: { data?: MediaCover | null; isLoading: boolean };
  title: string;
  icon: TileIcon;
  testID: string;
  onPress: () => void;
}) {
  // Only loading shows the skeleton. A cover that failed or does not exist falls through to the
  // tile with a null item, so the album can still be opened.
  if (cover.isLoading) return <AlbumTileSkeleton />;
  return (
    <AlbumTile
      title={title}
      icon={icon}
      coverMediaItem={cover.data?.item ?? null}
      onPress={onPress}
      testID={testID}
    />
  );
}

function AllPhotosCard({ familyId, babyId }: AlbumCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The hook sits among the props but still runs at each render of this card, before CoverCard
  // does, so the order of hooks stays fixed.
  return (
    <CoverCard
      cover={useBabyMediaCover(familyId, babyId)}
      title={t('home.tiles.all_moments')}
      icon="images-outline"
      testID="all-photos-album-card"
      onPress={() => router.push(ROUTES.families.allPhotos(familyId))}
    />
  );
}

/**
 * Favorites depend on the member as well as the baby, so the current member's id goes into the
 * cover query; two members can see different covers here. The route takes only the family.
 */
function FavoritesCard({ familyId, babyId }: AlbumCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { currentMember } = useAppContext();
  return (
    <CoverCard
      cover={useBabyFavoritesCover(familyId, currentMember.id, babyId)}
      title={t('home.tiles.favorites')}
      icon="star-outline"
      testID="favorited-album-card"
      onPress={() => router.push(ROUTES.families.favoritePhotos(familyId))}
    />
  );
}

/**
 * The baby's id chooses the cover only; the screen opened by the press receives just the family's
 * id.
 */
function VideosCard({ familyId, babyId }: AlbumCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <CoverCard
      cover={useBabyVideosCover(familyId, babyId)}
      title={t('home.tiles.videos')}
      icon="videocam-outline"
      testID="videos-album-card"
      onPress={() => router.push(ROUTES.families.allVideos(familyId))}
    />
  );
}

/** The baby's albums: the baby's own, all moments, favorites and videos. */
export function AlbumsRow({ familyId }: { familyId: string }) {
  const { t } = useTranslation();
  // One read for all four cards, so a change of baby reaches them in the same render.
  const { babyId } = useAppContext();
  return (
    <View testID="album-row">
      <AppText style={rowStyles.title}>{t('home.sections.albums')}</AppText>
      <ScrollView
        horizontal
        testID="album-row-inner"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={rowStyles.strip}
        snapToInterval={TILE_SNAP}
        decelerationRate="fast"
      >
        <SelectedBabyCard familyId={familyId} babyId={babyId} />
        <AllPhotosCard familyId={familyId} babyId={babyId} />
        <FavoritesCard familyId={familyId} babyId={babyId} />
        <VideosCard familyId={familyId} babyId={babyId} />
      </ScrollView>
    </View>
  );
}
