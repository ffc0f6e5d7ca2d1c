/*
 * Shows the posts of one tag under a header with a back button. The route's tag id selects the
 * feed, which runs through useFeedList into PostFeed as on the home page, while the tag's name
 * serves only as title and in the log.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/data/families/AppContext';
import { useTagFeed } from '@/data/posts/feedQueries';
import { logScreen } from '@/lib/telemetry/analytics';
import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

import { PostFeed } from './timeline/PostFeed';
import { useFeedList } from './timeline/useFeedList';

/** Every post of the family that carries one tag, as a day-grouped timeline. */
export function TagFeedScreen() {
  const { familyId } = useAppContext();
  const { tagId = '', tagName = '' } = useLocalSearchParams<{ tagId: string; tagName?: string }>();
  const feed = useTagFeed(tagId);
  // No second argument: a pull here has no other queries to renew, unlike the one on the home
  // page.
  const list = useFeedList(feed);

  // Logs again if the route's tag changes while the screen stays mounted.
  useEffect(() => {
    logScreen('tag_feed', { familyId, tagId, tagName });
  }, [familyId, tagId, tagName]);

  return (
    <View style={styles.page} testID="tag-feed-page">
      <LeftBackHeader title={tagName} style={styles.background} />
      <PostFeed {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  background: { backgroundColor: Colors.white97 },
});
