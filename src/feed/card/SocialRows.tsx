/*
 * Shows the social side of a post on its card: like and comment buttons with counts, the line of
 * likers and one line for each comment. The parts share no props beyond the post id. Each reads
 * likes or comments through the same hooks, and the likers line and comment rows vanish when there
 * is nothing to show. Liking runs a mutation in place, whereas commenting leaves for the detail
 * page with a request to focus its input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useComments } from '@/data/engagement/commentQueries';
import { normalizeRelationship } from '@/data/members/relationships';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { AnimatedHeartIcon } from '@/ui/AnimatedHeartIcon';
import { useLike } from '@/viewer';

/**
 * Widens the touch area by 15 points on each side, as the icons alone are only 22 to 24 points in
 * size.
 */
const HIT_SLOP = 15;

/**
 * Pressable calls this with its press state. When not pressed the second entry is false, which a
 * style array ignores.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => [styles.button, pressed && styles.pressed];

/** The like and comment buttons with their counts. */
export function SocialActions({ postId, familyId }: { postId: string; familyId: string }) {
  const router = useRouter();
  const { reactions, hasUserReacted, isReady, likeMutation } = useLike(postId);
  const { comments } = useComments(postId);

  // The button is disabled until the likes are ready and while a mutation is pending, so a second
  // tap cannot start another one before the first has settled. The haptic is not awaited, so it
  // does not delay the like.
  const like = () => {
    void triggerHapticOnSelect();
    likeMutation.mutate();
  };

  return (
    <View style={styles.actions}>
      <Pressable
        testID="like-button"
        accessibilityRole="button"
        accessibilityState={{ selected: hasUserReacted }}
        hitSlop={HIT_SLOP}
        disabled={!isReady || likeMutation.isPending}
        onPress={like}
        style={dimmed}
      >
        <AnimatedHeartIcon liked={hasUserReacted} size={24} />
        {reactions.length > 0 ? (
          <AppText
            testID="like-count"
            style={[
              styles.count,
              { color: hasUserReacted ? Colors.coralRed : TextColor.textGreyPrimary },
            ]}
          >
            {reactions.length}
          </AppText>
        ) : null}
      </Pressable>
      <Pressable
        testID="comment-button"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() =>
          router.push(ROUTES.families.postDetail(familyId, postId, { focusComment: true }))
        }
        style={dimmed}
      >
        <Ionicons name="chatbubble-outline" size={22} color={TextColor.textGreyPrimary} />
        {comments.length > 0 ? (
          <AppText testID="comment-count" style={styles.count}>
            {comments.length}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}

/** "Liked by" and every liker's label, oldest like first; nothing without likes. */
export function LikedBy({ postId }: { postId: string }) {
  const { t } = useTranslation();
  const { reactions } = useLike(postId);
  if (reactions.length === 0) return null;
  // Two reactions labelled "Mom" and "Grandpa" give "Mom, Grandpa". Equal labels are not merged,
  // so two likers with the same label appear twice. The order is that of the reactions array;
  // nothing is sorted here.
  const names = reactions
    .map((r) => normalizeRelationship(r.relationshipType, r.displayRelationship))
    .join(', ');
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.likedBy} testID="liked-by">
      <AppText style={styles.grey}>{t('social.liked_by_prefix')}</AppText>
      {` ${names}`}
    </AppText>
  );
}

function CommentSingleRow({
  displayName,
  commentText,
}: {
  displayName: string;
  commentText: string;
}) {
  // The name and the text are nested in one text element, so the limit of one line and the
  // ellipsis apply to both together.
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.commentRow}>
      {displayName}
      <AppText style={styles.grey}>{`: ${commentText}`}</AppText>
    </AppText>
  );
}

/** Every comment of the post, oldest first, one line each. */
export function CommentRows({ postId }: { postId: string }) {
  // Rows are drawn in the order the hook returns, with no limit on their number, so a post with
  // many comments makes a tall card.
  const { comments } = useComments(postId);
  if (comments.length === 0) return null;
  return (
    <View style={styles.comments} testID="comment-rows">
      {comments.map((comment) => (
        <CommentSingleRow
          key={comment.id}
          displayName={normalizeRelationship(comment.relationshipType, comment.displayRelationship)}
          commentText={comment.content}
        />
      ))}
    </View>
  );
}

/**
 * The grey style also resets the weight to 400, because nested text would otherwise inherit the
 * medium weight of its row.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg24 },
  button: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
  pressed: { opacity: 0.7 },
  count: { ...FontPreset.text14Medium, color: TextColor.textGreyPrimary },
  likedBy: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
  grey: { color: TextColor.textGreyPrimary, fontWeight: '400' },
  comments: { gap: Spacing.xs4 },
  commentRow: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
});
