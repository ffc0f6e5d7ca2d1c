/*
 * Renders one month of a baby's media as a gallery with the baby's name and age laid over its
 * hero. The month key drives both the query and the age, while the pages the query has loaded are
 * joined into one list for the grid. Loading, a failure without data and the gallery are tested in
 * that order. Further pages are requested through the load-more callback built from the same
 * query.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getAge } from '@/data/dates/age';
import type { PlainDate } from '@/data/dates/dateTypes';
import { useBabyMediaByMonth } from '@/data/media/mediaQueries';
import type { MediaItem } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { GeneralError } from '@/ui/GeneralError';
import { Colors, FontPreset } from '@/ui/tokens';

import { ImageGridGallery } from '../grid/ImageGridGallery';
import { useLoadMore } from '../grid/useLoadMore';
import { monthKeyEnd } from './monthKey';

export type BabyMonthPageProps = {
  babyId: string;
  monthStr: string;
  babyName: string;
  babyDob: PlainDate;
  isQueryEnabled: boolean;
};

/**
 * One shared array, so a page without data passes the same reference each time and not a fresh
 * empty list.
 */
const NO_ITEMS: MediaItem[] = [];

/** One month of the baby's media, with the name and the age at the month's last moment. */
export function BabyMonthPage({
  babyId,
  monthStr,
  babyName,
  babyDob,
  isQueryEnabled,
}: BabyMonthPageProps) {
  const { t } = useTranslation();
  const month = useBabyMediaByMonth(babyId, monthStr, isQueryEnabled);
  // Pages are joined in the order they were loaded: [a, b] and [c] become [a, b, c]. The memo
  // keeps the array's identity until the query data changes.
  const items = useMemo(() => month.data?.pages.flat() ?? NO_ITEMS, [month.data]);
  // The age belongs to the month shown, not to today. For "2024-02" it is taken at the end of 29
  // February 2024, local time.
  const age = useMemo(() => getAge(babyDob, monthKeyEnd(monthStr)).formatted, [babyDob, monthStr]);
  const onLoadMore = useLoadMore(month);

  if (month.isLoading) {
    return (
      <View style={styles.center} testID={`month-page-loading-${monthStr}`}>
        <ActivityIndicator size="small" color={Colors.coolGrey65} />
      </View>
    );
  }

  // A month that loaded keeps its grid when a reload fails, an empty one included.
  if (month.isError && !month.data) {
    // Reached only when there is nothing to show. The retry runs the same query again, and its
    // promise is deliberately dropped because the outcome comes back through the query state.
    return (
      <View style={styles.page}>
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onRetry={() => void month.refetch()}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={`month-page-${monthStr}`}>
      <ImageGridGallery
        mediaItems={items}
        backgroundColor={Colors.white97}
        onLoadMore={onLoadMore}
        isFetchingNextPage={month.isFetchingNextPage}
        heroOverlay={
          <View>
            <AppText style={styles.name}>{babyName}</AppText>
            <AppText style={styles.age}>{age}</AppText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The loading view repeats the page's background, so the colour does not change when the gallery
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white97,
  },
  name: { color: Colors.white, fontSize: 28, fontWeight: '700' },
  age: { ...FontPreset.text14Medium, color: Colors.white, opacity: 0.9 },
});
