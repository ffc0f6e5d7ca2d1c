/*
 * Draws one square of the month grid from two sources looked up by the same date. The family's
 * uploads take precedence and the phone's own photos fill in behind them. The chosen picture also
 * decides the background, the shade and the colour of the number, so these change together.
 */
import { StyleSheet, View } from 'react-native';

import type { PlainDate } from '@/data/dates/dateTypes';
import { AssetImage } from '@/posting';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, TextColor } from '@/ui/tokens';

import { useLocalMonthThumbnails } from './useLocalMonthThumbnails';
import { useMonthThumbnails } from './useMonthThumbnails';

export type DayComponentProps = {
  familyId: string;
  day: number;
  dateString: PlainDate;
  isToday: boolean;
};

/**
 * One day of the month: what the family uploaded that day, else a faint photo of that day from
 * the phone, else just its number. Today has a ring.
 */
export function DayComponent({ familyId, day, dateString, isToday }: DayComponentProps) {
  const uploaded = useMonthThumbnails(familyId, dateString);
  const device = useLocalMonthThumbnails(dateString);
  const item = uploaded.data?.[dateString];
  // The device photo waits until the uploads have finished loading. Otherwise it could appear
  // faintly and then be replaced by the upload a moment later. At most one of item and asset is
  // set, so the two pictures never overlap.
  const asset = !item && !uploaded.isLoading ? device.data[dateString] : undefined;
  const hasImage = !!item || !!asset;

  // Siblings are painted in order: picture, shade, number. Moving the shade after the number would
  // darken the text too.
  return (
    <View
      testID={`calendar-day-${dateString}`}
      style={[styles.cell, hasImage ? styles.withImage : styles.plain, isToday && styles.today]}
    >
      {item ? (
        <CachedImage
          uri={item.signedThumbnailPath}
          cacheKey={item.thumbnailPath}
          style={StyleSheet.absoluteFill}
          testID="calendar-day-upload"
        />
      ) : null}
      {asset ? (
        <AssetImage
          uri={asset.uri}
          assetId={asset.id}
          mediaType={asset.mediaType}
          style={[StyleSheet.absoluteFill, styles.faint]}
          testID="calendar-day-device"
        />
      ) : null}
      {hasImage ? <View style={styles.shade} /> : null}
      <AppText style={[styles.number, hasImage ? styles.numberOnImage : styles.numberPlain]}>
        {day}
      </AppText>
    </View>
  );
}

/**
 * The pictures fill the cell absolutely, so `overflow: 'hidden'` is what clips them to the rounded
 * corners. The faint style applies to device photos alone, which sets them apart from uploads, and
 * the shade helps the white number stand out on bright pictures.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden' },
  withImage: { backgroundColor: Colors.white },
  plain: { backgroundColor: Colors.white94 },
  today: { borderWidth: 2, borderColor: Colors.skyBlue },
  faint: { opacity: 0.2 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    opacity: 0.1,
  },
  number: { position: 'absolute', top: 4, left: 6, fontSize: 12 },
  numberOnImage: { color: Colors.white, opacity: 0.85, fontWeight: '500' },
  numberPlain: { color: TextColor.textGreyPrimary, fontWeight: '400' },
});
