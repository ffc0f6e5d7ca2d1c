/*
 * Draws one day of the feed as a row: a narrow column with a dot and a line, and beside it the
 * day's header above its post cards. The posts arrive already grouped and sorted and are drawn in
 * that order. The header does not take its baby from the posts: it reads the family and baby ids
 * from the app context and loads the baby by id. The loading card at the end needs no data and
 * stands apart from the rest.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Shimmer } from 'react-native-fast-shimmer';

import { getAge } from '@/data/dates/age';
import { useAppContext } from '@/data/families/AppContext';
import { useBaby } from '@/data/babies/babyQueries';
import { type PlainDate, parsePlainDate, toInstant } from '@/data/dates/dateTypes';
import { formatDate } from '@/data/dates/formatDate';
import type { Post } from '@/data/core/records';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { CachedImage } from '@/ui/CachedImage';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { FeedPostCard } from '../card/FeedPostCard';

const TIMELINE_WIDTH = 24;
/**
 * The dot's margin and corner radius are worked out from this, so a new size stays round and level
 * with the title.
 */
const DOT = 8;

/** The day's date and, once the baby has loaded, the baby's age on that day. */
function PostGroupHeader({ dayKey }: { dayKey: PlainDate }) {
  const router = useRouter();
  const { familyId, babyId } = useAppContext();
  // Undefined until the baby has loaded; the date is shown by itself until then, and the pill
  // joins it later.
  const { data: baby } = useBaby(babyId);

  // The haptic is started and not waited for, so it does not hold up the navigation. The route
  // gets the family and baby ids but not the day that was tapped.
  const openMonthlyView = () => {
    void triggerHapticOnSelect();
    router.push(ROUTES.families.babyMonthlyView(familyId, babyId));
  };

  // The age is counted to the day of this group, not to today, so the same baby shows a different
  // age further down the timeline. The day key is parsed and turned into an instant because that
  // is what `getAge` is given here.
  return (
    <View style={styles.header}>
      <AppText style={styles.title} testID="day-title">
        {formatDate(dayKey, 'month_day')}
      </AppText>
      {baby ? (
        <Pressable
          hitSlop={8}
          onPress={openMonthlyView}
          style={styles.pill}
          testID="day-baby-pill"
          accessibilityRole="button"
        >
          <CachedImage uri={baby.avatarUrl} cacheKey={baby.cacheKey} style={styles.avatar} />
          <AppText style={styles.age}>
            {getAge(baby.dob, toInstant(parsePlainDate(dayKey))).formatted}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One day of the timeline: the dot and line on the left, the day's header and cards on the right. */
export function PostGroup({ dayKey, posts }: { dayKey: PlainDate; posts: Post[] }) {
  // The row stretches both columns to the same height, so the line, which takes what the dot
  // leaves, runs down beside all the day's cards. The group's bottom padding lies outside both
  // columns and leaves a gap before the next day's dot.
  return (
    <View style={styles.group} testID="post-group">
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.content}>
        <PostGroupHeader dayKey={dayKey} />
        {posts.map((post) => (
          <FeedPostCard key={post.id} post={post} />
        ))}
      </View>
    </View>
  );
}

/** The stand-in of one card while the feed's first page loads. */
export function FeedPostShimmerCard() {
  // The media area mimics one large tile beside two stacked ones. The large tile takes 4 of 7
  // shares of the width left after the 2-point gap, and each small one is (250 - 2) / 2 = 124
  // points high.
  return (
    <View style={styles.shimmerCard} testID="feed-post-shimmer-card">
      <View style={styles.shimmerMedia}>
        <Shimmer style={styles.shimmerLarge} />
        <View style={styles.shimmerColumn}>
          <Shimmer style={styles.shimmerSmall} />
          <Shimmer style={styles.shimmerSmall} />
        </View>
      </View>
      <Shimmer style={[styles.shimmerBar, { width: '72%' }]} />
      <Shimmer style={[styles.shimmerBar, { width: '48%' }]} />
    </View>
  );
}

/**
 * With a dot of 8 the top margin is (22 - 8) / 2 = 7, which puts its centre 11 points down, half
 * of 22. The header may wrap, so a pill that does not fit beside the date moves below it; the dot
 * is placed from the top and stays level with the date.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', paddingRight: Spacing.md16, paddingBottom: Spacing.md16 },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'center' },
  // Level with the middle of the day title's first line.
  dot: {
    marginTop: (22 - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.coralRed,
  },
  line: { flex: 1, width: 1.5, marginTop: Spacing.xs4, backgroundColor: Colors.white84 },
  content: { flex: 1, gap: Spacing.lg24 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm8 },
  title: { ...FontPreset.text16Bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs4,
    paddingVertical: Spacing.xxs2,
    paddingLeft: Spacing.xxs2,
    paddingRight: Spacing.sm8,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white,
  },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  age: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  shimmerCard: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.sm,
    overflow: 'hidden',
    gap: Spacing.sm8,
    paddingBottom: Spacing.m12,
  },
  shimmerMedia: { height: 250, flexDirection: 'row', gap: 2 },
  shimmerLarge: { flex: 4, height: '100%' },
  shimmerColumn: { flex: 3, gap: 2 },
  shimmerSmall: { flex: 1, width: '100%' },
  shimmerBar: { height: 12, borderRadius: CornerRadius.xs, marginLeft: Spacing.m12 },
});
