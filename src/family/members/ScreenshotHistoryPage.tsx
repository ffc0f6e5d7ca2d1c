/*
 * Shows when one member took screenshots, as a list under an explanatory banner. The member id
 * from the route drives the query, and its result leads to one of four views: spinner, load error
 * with retry, empty state or list. The checks run in that order because each one relies on the
 * earlier ones having ruled out their case. The row, key and separator helpers live outside the
 * page component so that they stay the same between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate, formatRelative } from '@/data/dates/formatDate';
import { useScreenshotEvents } from '@/data/userEvents/screenshotQueries';
import { type ScreenshotEvent } from '@/data/userEvents/userEvents';
import { logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { LoadError } from '../kit/LoadError';

/**
 * Takes no props, so the component itself can be handed to the list as its header and also be
 * placed directly in the empty view.
 */
function InfoBanner() {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <Ionicons name="information-circle-outline" size={16} color={Colors.coolGrey45} />
      <AppText style={styles.bannerText}>
        {t('settings.members.screenshot_history.info_message')}
      </AppText>
    </View>
  );
}

/**
 * Shows the same timestamp twice: as a weekday and time under the title, and relative to now on
 * the right. The middle column's flex: 1 keeps the relative time at the edge.
 */
function ScreenshotRow({ event }: { event: ScreenshotEvent }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="screenshot-row">
      <View style={styles.iconBox}>
        <Ionicons name="camera-outline" size={16} color={TextColor.textGreyPrimary} />
      </View>
      <View style={styles.column}>
        <AppText style={styles.title}>{t('settings.members.screenshot_history.event')}</AppText>
        <AppText style={styles.grey}>{formatDate(event.createdAt, 'weekday_time')}</AppText>
      </View>
      <AppText style={styles.grey}>{formatRelative(event.createdAt)}</AppText>
    </View>
  );
}

/**
 * Defined once at module level, so the list receives the same function on each render of the page.
 */
const renderItem = ({ item }: { item: ScreenshotEvent }) => <ScreenshotRow event={item} />;
/**
 * The list tells rows apart by this key after a refetch, so event ids must be unique within the
 * list.
 */
const keyExtractor = (item: ScreenshotEvent) => item.id;
/**
 * Handed over as a component type. Created inside the page, it would be a new type on each render,
 * and React would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** An admin's view of the last 20 screenshots one member took in the app. */
export function ScreenshotHistoryPage() {
  const { t } = useTranslation();
  const { memberId } = useLocalSearchParams<{ memberId: string }>();
  // No count limit or sorting is applied on this page; it shows what the hook returns, in that
  // order.
  const { data: events, isLoading, refetch } = useScreenshotEvents(memberId);

  // The empty dependency list logs the visit once per mount, whatever view the query leads to, and
  // a retry does not log it again.
  useEffect(() => {
    logScreen('screenshot_history');
  }, []);

  if (isLoading) return <CenteredActivityIndicator />;
  // A failed read is not "no screenshots": it says so and offers another try.
  if (!events) {
    // The void operator drops the promise of refetch, since the retry handler has no use for its
    // result.
    return <LoadError onRetry={() => void refetch()} />;
  }
  // An empty array is truthy and passes the check above, so a successful read with no events needs
  // its own case. The list is not rendered here, so the banner is placed by hand.
  if (events.length === 0) {
    return (
      <View style={styles.page}>
        <InfoBanner />
        <View style={styles.empty}>
          <Ionicons name="camera-outline" size={48} color={Colors.coolGrey45} />
          <AppText style={styles.emptyText}>
            {t('settings.members.screenshot_history.empty')}
          </AppText>
        </View>
      </View>
    );
  }
  // As the list's header, the banner scrolls away with the rows instead of staying fixed above
  // them.
  return (
    <View style={styles.page}>
      <FlashList
        data={events}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={InfoBanner}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The icon box is 32 by 32 with a radius of 16, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm8,
    padding: Spacing.m12,
    backgroundColor: Colors.iceBlue,
  },
  bannerText: { ...FontPreset.text14Regular, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: Spacing.lg20,
    paddingVertical: Spacing.m12,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white94,
  },
  column: { flex: 1 },
  title: { ...FontPreset.text16Regular },
  grey: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white90,
    marginHorizontal: Spacing.lg20,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.m12 },
  emptyText: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
});
