/*
 * Serves as the shared screen for several paged media lists, with the caller supplying the query,
 * the texts and the name of the total to show. Pages are flattened into one array that feeds the
 * hero grid, and reaching the grid's end asks the same query for its next page. The total comes
 * from a separate stats query, so it can exceed the number of items loaded so far. The checks run
 * in a fixed order: loading, failed without data, empty, then the grid.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/data/core/records';
import { type BabyStats, useBabyStats } from '@/data/media/statQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { Colors, FontPreset } from '@/ui/tokens';

import { formatCount } from './heroCount';
import { ImageGridGallery } from './ImageGridGallery';
import { useLoadMore } from './useLoadMore';

type ListScreen = 'all_photos' | 'all_videos' | 'favorite_photos';
type HeroCountKey =
  'memory.all_photos.hero_count' | 'memory.videos.hero_count' | 'memory.favorites.hero_count';

/**
 * The countField and heroCountKey must describe the same list as the query, since nothing here
 * ties them together.
 */
export type MediaListGridScreenProps = {
  screen: ListScreen;
  list: UseInfiniteQueryResult<InfiniteData<MediaItem[]>>;
  countField: keyof BabyStats;
  heroCountKey: HeroCountKey;
  emptyTitle: string;
  emptyDescription: string;
  /** The one-time intro card over the grid. */
  intro?: ReactNode;
};

const NO_ITEMS: MediaItem[] = [];

/**
 * A paged list of the baby's media as the hero grid, with the backend's total over the hero.
 * A list that never loaded says so with a retry instead of passing for empty; one that loaded
 * stays when a reload fails. A count that could not be read is 0, which shows no total.
 */
export function MediaListGridScreen({
  screen,
  list,
  countField,
  heroCountKey,
  emptyTitle,
  emptyDescription,
  intro,
}: MediaListGridScreenProps) {
  const { t } = useTranslation();
  const stats = useBabyStats();
  const count = stats.data[countField];

  // Placed above the early returns like the other hooks, so the screen is logged once on mount
  // whatever state it shows, and again only if its name changes.
  useEffect(() => logScreen(screen), [screen]);

  // Two pages of 30 and 12 items become one array of 42. Its identity holds until the query data
  // changes, which spares the grid from rebuilding its layout groups at other renders.
  const items = useMemo(() => list.data?.pages.flat() ?? NO_ITEMS, [list.data]);
  const onLoadMore = useLoadMore(list);

  if (list.isLoading) {
    return (
      <CenteredActivityIndicator
        size="large"
        text={t('common.loading')}
        backgroundColor={Colors.white97}
      />
    );
  }

  // This has to come before the empty check: a first load that failed also has no items and would
  // pass for an empty list.
  if (list.isError && !list.data) {
    return (
      <View style={styles.page}>
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onRetry={() => {
            // The total is a query of its own, so a retry has to ask for both.
            void list.refetch();
            void stats.refetch();
          }}
        />
      </View>
    );
  }

  if (items.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState title={emptyTitle} description={emptyDescription} />
      </View>
    );
  }

  // The raw count lets the translation pick its plural form, while the formatted one is the text
  // to print, such as 1,234 in English.
  const overlay =
    count > 0 ? (
      <AppText style={styles.heroText} testID="grid-hero-count">
        {t(heroCountKey, { count, formattedCount: formatCount(count) })}
      </AppText>
    ) : undefined;

  return (
    <View style={styles.page}>
      {intro}
      <ImageGridGallery
        mediaItems={items}
        backgroundColor={Colors.white97}
        onLoadMore={onLoadMore}
        isFetchingNextPage={list.isFetchingNextPage}
        heroOverlay={overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  heroText: { ...FontPreset.heading24Bold, color: Colors.white },
});
