/*
 * Shows two cards for a single date, one for media on the phone and one for media already
 * uploaded, with a button to upload for that day. The date is read from the route and drives both
 * lookups; if it cannot be read, the not-found view replaces the screen. Items from the two
 * sources are mapped to one collage shape, so the same loading, empty and filled states serve both
 * cards. The device card and the button open the uploader at this date, and the uploaded card
 * opens the day's photo list.
 */
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

import { useAppContext } from '@/data/families/AppContext';
import { formatDate } from '@/data/dates/formatDate';
import { useMediaByDate } from '@/data/media/mediaQueries';
import type { MediaItem } from '@/data/core/records';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logScreen } from '@/lib/telemetry/analytics';
import { type LocalAsset, useNavigateToUploader } from '@/posting';
import { AppText } from '@/ui/AppText';
import { LeftCloseHeader } from '@/ui/LeftCloseHeader';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Shadows, TextColor } from '@/ui/tokens';

import { type CollageItem, CollageLayout } from './day/CollageLayout';
import { useMediaLibraryOnDay } from './day/useMediaLibraryOnDay';
import { NotFoundView } from './NotFoundView';
import { readRouteDate } from './routeDate';

/**
 * Used for the collage and for its placeholders, so a card keeps its height when loading ends.
 */
const COLLAGE_HEIGHT = 200;

/**
 * The picture is loaded from the signed path but cached under the plain one, so the cache key does
 * not depend on the signature.
 */
const fromMediaItem = (item: MediaItem): CollageItem => ({
  id: item.id,
  cacheKey: item.thumbnailPath,
  uri: item.signedThumbnailPath,
  mediaType: item.mediaType,
  duration: item.duration,
});

/**
 * A device asset has no storage path, so its id doubles as the cache key. onDevice is set only
 * here, which is how the collage can tell the two sources apart.
 */
const fromAsset = (asset: LocalAsset): CollageItem => ({
  id: asset.id,
  cacheKey: asset.id,
  uri: asset.uri,
  mediaType: asset.mediaType,
  duration: asset.duration,
  onDevice: true,
});

/** One day of the calendar: what the phone holds from it, what the baby has, and the way to upload. */
export function CalendarDayScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ date?: string }>();
  // Null when the route's date is missing or unreadable. The two lookups below are still called
  // with that null, because hooks may not be skipped.
  const date = readRouteDate(params.date);
  const { familyId, babyId } = useAppContext();
  const uploaded = useMediaByDate(babyId, date);
  const device = useMediaLibraryOnDay(date);
  const { navigateToUploader } = useNavigateToUploader();
  const [focusCount, setFocusCount] = useState(0);

  useEffect(() => logScreen('calendar_day'), []);
  // Counts each time the screen gains focus, including the return from the uploader or the photo
  // list. useCallback is essential: a new function on each render would run the effect again, and
  // its state update would cause another render without end.
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []));

  // Must stay below the hooks, since React needs the same hooks to run on every render. From here
  // on the date is known to be a string.
  if (date === null) return <NotFoundView />;

  const openUploader = () => void navigateToUploader(familyId, { scrollToDateISO: date });
  // Starts as '-0' and changes with each focus, so both collages get a new suffix when the user
  // comes back.
  const recycleSuffix = `-${focusCount}`;
  // Lets the count and the collage work from an empty list before the data arrives.
  const uploadedItems = uploaded.data ?? [];

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => (
            <LeftCloseHeader
              title={formatDate(date, 'month_day_year')}
              onClose={() => router.back()}
              style={styles.header}
            />
          ),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DayCard
          testID="calendar-day-device-card"
          heading={t('calendar_day.photo_library.heading')}
          line={t('calendar_day.photo_library.count', { count: device.assets.length })}
          onPress={openUploader}
        >
          <CollageArea
            isLoading={device.isLoading}
            items={device.assets.map(fromAsset)}
            recycleSuffix={recycleSuffix}
          />
        </DayCard>
        <DayCard
          testID="calendar-day-uploaded-card"
          heading={t('calendar_day.uploaded.heading')}
          line={t('calendar_day.uploaded.count', { count: uploadedItems.length })}
          onPress={() => router.push(ROUTES.families.oneDayPhotos(familyId, date))}
        >
          <CollageArea
            isLoading={uploaded.isLoading}
            items={uploadedItems.map(fromMediaItem)}
            recycleSuffix={recycleSuffix}
          />
        </DayCard>
        <SimplePrimaryButton
          title={t('calendar_day.actions.upload_for_day')}
          onPress={openUploader}
          testID="calendar-day-upload-button"
        />
      </ScrollView>
    </View>
  );
}

function DayCard({
  heading,
  line,
  onPress,
  children,
  testID,
}: {
  heading: string;
  line: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The whole card is the press target, including the collage passed in as children.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppText style={styles.heading}>{heading}</AppText>
      <AppText style={styles.line}>{line}</AppText>
      {children}
    </Pressable>
  );
}

function CollageArea({
  isLoading,
  items,
  recycleSuffix,
}: {
  isLoading: boolean;
  items: CollageItem[];
  recycleSuffix: string;
}) {
  // Loading has to be tested first: the uploaded list is empty until its data arrives, and would
  // otherwise show as a day without media.
  if (isLoading) {
    return (
      <View testID="collage-loading">
        <Shimmer style={styles.placeholder} />
      </View>
    );
  }
  if (items.length === 0) {
    // A plain block without text; the count line above it in the card already says how many there
    // are.
    return <View style={[styles.placeholder, styles.empty]} testID="collage-empty" />;
  }
  return <CollageLayout height={COLLAGE_HEIGHT} items={items} recycleSuffix={recycleSuffix} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  header: { backgroundColor: Colors.white97 },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    ...Shadows.xs,
  },
  pressed: { opacity: 0.8 },
  heading: { ...FontPreset.text16Bold },
  line: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary, marginBottom: 4 },
  placeholder: { height: COLLAGE_HEIGHT, borderRadius: 8 },
  empty: { backgroundColor: Colors.white94 },
});
