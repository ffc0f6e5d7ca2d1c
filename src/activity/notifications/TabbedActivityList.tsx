/*
 * Keeps the selected tab, loads that tab's notifications and shows them in one FlashList whose
 * header carries the tab bar and the mark-all button. Data flows from the query hooks to either
 * the cards or a single placeholder for loading, failure or emptiness. User actions go back
 * through the hooks: a tab press changes the query, a pull invalidates the family's notifications,
 * and reaching the end asks for another page.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import {
  useInvalidateNotifications,
  useMarkAllNotificationsRead,
  useNotifications,
  useNotificationTabCounts,
  type NotificationTab,
} from '@/data/notifications/notificationQueries';
import { type ActivityNotification } from '@/data/notifications/notifications';
import { logEvent } from '@/lib/telemetry/analytics';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { Spacing } from '@/ui/tokens';

import { NotificationCard } from './NotificationCard';
import { NotificationMarkAllReadButton } from './NotificationMarkAllReadButton';
import { NotificationShimmerCard } from './NotificationShimmerCard';
import { NotificationTabBar } from './NotificationTabBar';

// Room for the bottom tab bar, so the last card can scroll clear of it.
const TAB_BAR_CLEARANCE = 90;
const SHIMMER_COUNT = 4;

/**
 * Defined outside the component, along with keyExtractor, so the list gets the same function on
 * each render and has no reason to redraw rows because of it.
 */
const renderItem = ({ item }: { item: ActivityNotification }) => <NotificationCard notif={item} />;
const keyExtractor = (item: ActivityNotification) => item.id;

export type TabbedActivityListProps = { ListTopComponent?: ReactElement | null };

/** The activity tab's scrolling body: the four tabs with their badges and the tab's cards. */
export function TabbedActivityList({ ListTopComponent }: TabbedActivityListProps) {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const [tab, setTab] = useState<NotificationTab>('posts');
  // Tracks the user's own pull and nothing else, so a reload started elsewhere doesn't show the
  // pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const counts = useNotificationTabCounts();
  const list = useNotifications(tab);
  const invalidate = useInvalidateNotifications();
  const markAll = useMarkAllNotificationsRead();

  // The pending check repeats the button's disabled state, so a second call during a running
  // request is dropped. The event and the haptic wait for success; a failed request triggers
  // neither.
  const onMarkAll = () => {
    if (markAll.isPending) return;
    markAll.mutate(undefined, {
      onSuccess: () => {
        logEvent('notification:clear_all', { familyId });
        void triggerHapticOnSaveSuccess();
      },
    });
  };

  // The finally block clears the spinner even when the invalidation fails; without it the list
  // would look as if it were refreshing forever.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await invalidate(familyId);
    } finally {
      setRefreshing(false);
    }
  }, [invalidate, familyId]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  // With the 0.5 threshold below, this can fire about half a screen before the end, and more than
  // once. The isFetchingNextPage test keeps such repeats from asking for the page again.
  const onEndReached = useCallback(() => {
    // A failed next page is tried again when the end is reached again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => {});
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The order of these checks matters: loading, then failure with no pages, then emptiness. For
  // example, a failed reload with one loaded page of 20 notifications passes all three, leaves
  // this null and keeps the cards visible.
  let placeholder: ReactElement | null = null;
  if (list.isLoading) {
    placeholder = (
      <View>
        {Array.from({ length: SHIMMER_COUNT }, (_, i) => (
          <NotificationShimmerCard key={i} />
        ))}
      </View>
    );
  } else if (list.isError && list.pages.length === 0) {
    // A tab that never loaded says so, rather than claiming there is nothing; one that loaded
    // keeps what it showed when a reload fails.
    placeholder = (
      <View style={styles.error}>
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onRetry={() => void list.refetch()}
        />
      </View>
    );
  } else if (list.notifications.length === 0) {
    placeholder = <EmptyState title={t('settings.notifications.empty')} />;
  }

  // ListEmptyComponent appears when the data is empty, so a placeholder also forces an empty
  // array. The header stays mounted in each case, which lets the user switch tabs while one is
  // loading or has failed.
  return (
    <FlashList
      testID="activity-list"
      data={placeholder ? [] : list.notifications}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      ListHeaderComponent={
        <>
          {ListTopComponent ?? null}
          <NotificationTabBar selectedTab={tab} onSelectTab={setTab} counts={counts} />
          <NotificationMarkAllReadButton
            onPress={onMarkAll}
            disabled={markAll.isPending}
            style={styles.markAll}
          />
        </>
      }
      ListEmptyComponent={placeholder}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  markAll: { marginHorizontal: Spacing.md16, marginVertical: Spacing.sm8 },
  error: { minHeight: 320 },
  footer: { height: TAB_BAR_CLEARANCE },
});
