/*
 * Builds the home tab from the album and memory rows and the timeline of posts beneath them. The
 * family id comes from AppContext and is handed down to the rows; the feed query goes through
 * useFeedList, whose result is spread onto PostFeed as its props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { useMostRecentFeed } from '@/data/posts/feedQueries';
import { QUERY_KEYS } from '@/data/core/QUERY_KEYS';
import { logScreen } from '@/lib/telemetry/analytics';
import { AlbumsRow, MemoryTilesRow } from '@/memories';
import { Colors, Spacing } from '@/ui/tokens';

import { PostFeed } from './timeline/PostFeed';
import { useFeedList } from './timeline/useFeedList';

/** The album row over the memory row, above the home feed. */
function HomeHeaderComponent({ familyId }: { familyId: string }) {
  return (
    <View style={styles.header}>
      <AlbumsRow familyId={familyId} />
      <MemoryTilesRow familyId={familyId} />
    </View>
  );
}

/** The current baby's timeline; a pull also renews the album covers, media lists and counts. */
function VerticalNew({ familyId }: { familyId: string }) {
  const queryClient = useQueryClient();
  const feed = useMostRecentFeed();
  // Query keys match by prefix, so invalidating the two roots reaches every media and count query
  // below them. Neither call is awaited, so the pull does not wait for those reads.
  const afterPull = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.mediaItem.root() });
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.stat.root() });
  }, [queryClient]);
  const list = useFeedList(feed, afterPull);
  return <PostFeed {...list} headerComponent={<HomeHeaderComponent familyId={familyId} />} />;
}

export function HomePage() {
  const { familyId } = useAppContext();
  // Logs on mount only; returning to a tab that stayed mounted adds no entry.
  useEffect(() => {
    logScreen('home_tab');
  }, []);
  return (
    <View style={styles.page} testID="home-page">
      <VerticalNew familyId={familyId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  header: { gap: Spacing.lg20, paddingTop: Spacing.md16, paddingBottom: Spacing.lg20 },
});
