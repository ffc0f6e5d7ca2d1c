/*
 * Turns the date in the route into a grid of that day's media, with the formatted date as both
 * header title and hero text. An unreadable date ends in the not-found page before the query's
 * state is looked at.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { formatDate } from '@/data/dates/formatDate';
import type { MediaItem } from '@/data/core/records';
import { useMediaByDate } from '@/data/media/mediaQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { GeneralError } from '@/ui/GeneralError';
import { Colors, FontPreset } from '@/ui/tokens';

import { ImageGridGallery } from './grid/ImageGridGallery';
import { NotFoundView } from './NotFoundView';
import { readRouteDate } from './routeDate';

/**
 * Kept outside the component so the gallery receives the same array on each render without data.
 * An inline empty array would be a new prop each time.
 */
const NO_ITEMS: MediaItem[] = [];

/** The current baby's photos and videos of one local day, in one request. */
export function OneDayPhotosScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ date?: string }>();
  const date = readRouteDate(params.date);
  const { babyId } = useAppContext();
  // Called even when the date is null, since hooks cannot sit behind the early return below.
  const day = useMediaByDate(babyId, date);

  useEffect(() => logScreen('one_day_photos'), []);

  // Also narrows the date to non-null for the formatting further down.
  if (date === null) return <NotFoundView />;
  if (day.isLoading) return <CenteredActivityIndicator />;

  // The error page needs both a failure and no data, so a failed refetch leaves an already loaded
  // grid in place.
  const title = formatDate(date, 'month_day_year');
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title }} />
      {day.isError && !day.data ? (
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onRetry={() => void day.refetch()}
        />
      ) : (
        <ImageGridGallery
          mediaItems={day.data ?? NO_ITEMS}
          backgroundColor={Colors.white97}
          heroOverlay={<AppText style={styles.heroText}>{title}</AppText>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  heroText: { ...FontPreset.heading24Bold, color: Colors.white },
});
