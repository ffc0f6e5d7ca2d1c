/*
 * Shows two rows of review cards that slide without end in opposite directions. SlidingReviews
 * translates the texts and gives each row its reviews; SlidingRow repeats them and drives one
 * shared offset that moves the whole strip. The loop looks seamless because one cycle covers
 * exactly one set of cards, which ties the card width and gap in the styles to the distance
 * computed in the row.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * Each id is also a part of the translation keys for a review's title, text and author, so a new
 * id needs those three texts.
 */
type ReviewId =
  | 'love_app'
  | 'best_family_app'
  | 'grandma_approved'
  | 'so_organized'
  | 'must_have'
  | 'family_favorite'
  | 'amazing_memories'
  | 'private_secure';

type Review = { title: string; stars: number; text: string; author: string };

/**
 * The direction doubles as the React key of its row, so each direction may occur only once here.
 */
const ROWS: { direction: 'left' | 'right'; ids: ReviewId[] }[] = [
  { direction: 'left', ids: ['love_app', 'best_family_app', 'grandma_approved', 'so_organized'] },
  {
    direction: 'right',
    ids: ['must_have', 'family_favorite', 'amazing_memories', 'private_secure'],
  },
];

/**
 * Used both for the card's style and for the travel distance. A card of any other width would make
 * the strip jump at each restart.
 */
const CARD_WIDTH = 180;
const CARD_GAP = 10;
/**
 * Time for one set of cards to pass, in milliseconds. Adding reviews to a row lengthens the
 * distance but not the time, so that row slides faster.
 */
const SLIDE_MS = 25_000;

export function SlidingReviews() {
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {ROWS.map(({ direction, ids }) => (
        <SlidingRow
          key={direction}
          direction={direction}
          reviews={ids.map((id) => ({
            title: t(`onboarding.family_creator.optimize_experience.reviews.${id}.title`),
            stars: 5,
            text: t(`onboarding.family_creator.optimize_experience.reviews.${id}.text`),
            author: t(`onboarding.family_creator.optimize_experience.reviews.${id}.author`),
          }))}
        />
      ))}
    </View>
  );
}

type RowProps = { reviews: readonly Review[]; direction: 'left' | 'right' };

/** The reviews three times over, sliding at an even pace and starting again without end. */
function SlidingRow({ reviews, direction }: RowProps) {
  // Width of one set, counting one gap per card: 4 × (180 + 10) = 760. After 760 the second set
  // stands exactly where the first stood.
  const travel = reviews.length * (CARD_WIDTH + CARD_GAP);
  // Left runs from 0 to -760 and right from -760 to 0. Both ends show the same picture, and the
  // offset never goes above 0, which would open a blank space at the left edge.
  const [from, to] = direction === 'left' ? [0, -travel] : [-travel, 0];
  const offset = useSharedValue(from);
  useEffect(() => {
    // Puts the strip back at its start before animating, as the timing runs from the current
    // value. The effect depends on numbers and not on the reviews array, which is new on each
    // parent render, so a re-render doesn't restart the slide.
    offset.value = from;
    // -1 repeats without end, and without the reverse flag each round starts again from the first
    // value instead of running back. Linear easing keeps the speed equal on both sides of the
    // restart.
    offset.value = withRepeat(withTiming(to, { duration: SLIDE_MS, easing: Easing.linear }), -1);
    // An endless animation doesn't stop by itself, so it is cancelled on unmount and before a new
    // range begins.
    return () => cancelAnimation(offset);
  }, [offset, from, to]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // At the far end one set is off to the left and two remain, 8 cards or 1510 wide, to fill the
  // screen. Each review occurs three times, so the position serves as the key; the order is fixed,
  // which keeps that stable.
  const cards = [...reviews, ...reviews, ...reviews];
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, animated]}>
        {cards.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </Animated.View>
    </View>
  );
}

function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={styles.card}>
      <AppText numberOfLines={1} style={FontPreset.text14Medium}>
        {review.title}
      </AppText>
      <Stars count={review.stars} />
      <AppText numberOfLines={2} style={FontPreset.text14Regular}>
        {review.text}
      </AppText>
      <AppText style={styles.author}>{review.author}</AppText>
    </View>
  );
}

/**
 * Repeats the translated star text count times, so 5 gives five in a row and 0 an empty text. The
 * count must not be negative, since repeat throws on that.
 */
function Stars({ count }: { count: number }) {
  const { t } = useTranslation();
  return <AppText style={styles.stars}>{t('common.star').repeat(count)}</AppText>;
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    padding: Spacing.m12,
    gap: Spacing.xs4,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white97,
  },
  stars: { color: Colors.yellow },
  author: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
});
