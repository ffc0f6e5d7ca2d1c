/*
 * Draws a list of day groups with pull-to-refresh and paging, and decides what stands in for the
 * list while it has no groups and what closes it when it has some. It holds no feed state of its
 * own: groups, flags and callbacks come in as props, which `useFeedList` supplies except for the
 * header. The flags are read in a fixed order, so at most one placeholder and one footer is chosen
 * per render.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { EmptyState } from '@/ui/EmptyState';
import { GeneralError } from '@/ui/GeneralError';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

import type { DayGroup } from './groupPostsByDate';
import { FeedPostShimmerCard, PostGroup } from './PostGroup';

const SHIMMER_COUNT = 3;

export type PostFeedProps = {
  feedData: DayGroup[];
  headerComponent?: ReactElement | null;
  onEndReached: () => void;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  onRefetch: () => void;
  isRefetching: boolean;
  /** The first page failed and nothing is shown: the error view with its retry. */
  loadFailed?: boolean;
  /** A further page failed: the posts stay and the list's end offers a retry. */
  nextPageFailed?: boolean;
  /**
   * Serves both the first-page error view and the button at the list's end. The callback from
   * `useFeedList` tells the two apart itself: it fetches the next page when data is there and
   * reads the feed again when not.
   */
  onRetry?: () => void;
};

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: DayGroup }) => (
  <PostGroup dayKey={item.dayKey} posts={item.posts} />
);
/**
 * The id is the day key, and `groupPostsByDate` makes one group per day, so keys do not repeat.
 */
const keyExtractor = (item: DayGroup) => item.id;

/** The day-grouped timeline shared by the home feed and the tag feed. */
export function PostFeed({
  feedData,
  headerComponent,
  onEndReached,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  onRefetch,
  isRefetching,
  loadFailed = false,
  nextPageFailed = false,
  onRetry,
}: PostFeedProps) {
  const { t } = useTranslation();

  // Built on each render, but the list shows it only while `feedData` is empty. Loading is checked
  // before failure, so the shimmer cards win if both flags are set, and the empty text is left for
  // a feed that has neither.
  let empty: ReactElement;
  if (isLoading) {
    empty = (
      <View style={styles.shimmers}>
        {Array.from({ length: SHIMMER_COUNT }, (_, i) => (
          <FeedPostShimmerCard key={i} />
        ))}
      </View>
    );
  } else if (loadFailed) {
    empty = (
      <View style={styles.placeholder}>
        <GeneralError
          title={t('errors.general_title')}
          message={t('errors.general_message')}
          onRetry={onRetry}
        />
      </View>
    );
  } else {
    empty = (
      <View style={styles.placeholder}>
        <EmptyState title={t('feed.empty.title')} description={t('feed.empty.description')} />
      </View>
    );
  }

  // An empty list gets no footer, so the end text does not appear under a placeholder. With groups
  // present, a running fetch hides the retry button, and the retry button hides the end text.
  // Three groups, more pages to come and no fetch or failure leave it null.
  let footer: ReactElement | null = null;
  if (feedData.length > 0) {
    if (isFetchingNextPage) {
      footer = <ActivityIndicator size="small" style={styles.spinner} testID="feed-next-page" />;
    } else if (nextPageFailed && onRetry) {
      // Reached only with an `onRetry`; without one, a failed page falls through to the
      // `hasNextPage` check.
      footer = (
        <View style={styles.footer}>
          <SimpleSecondaryButton
            title={t('common.retry')}
            onPress={onRetry}
            testID="feed-retry-next-page"
          />
        </View>
      );
    } else if (!hasNextPage) {
      footer = (
        <AppText style={styles.end} testID="feed-end">
          {t('feed.no_more_photos')}
        </AppText>
      );
    }
  }

  // The threshold of 0.5 asks for more once the end is within half a visible list length.
  // `onEndReached` is passed on without looking at `hasNextPage` or a running fetch, so the
  // caller's callback has to hold that rule.
  return (
    <FlashList
      // Drawn anew between no posts and posts: a list that emptied while mounted (its last post
      // deleted or moved to another baby) drew no rows for the posts that came after.
      key={feedData.length > 0 ? 'posts' : 'empty'}
      testID="post-feed"
      data={feedData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={isRefetching}
      onRefresh={onRefetch}
      ListHeaderComponent={headerComponent ?? null}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  shimmers: { gap: Spacing.md16, padding: Spacing.md16 },
  placeholder: { minHeight: 320 },
  spinner: { paddingVertical: Spacing.lg20, backgroundColor: 'transparent' },
  footer: { alignItems: 'center', paddingVertical: Spacing.lg20 },
  end: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreyPrimary,
    textAlign: 'center',
    marginVertical: Spacing.lg20,
  },
});
