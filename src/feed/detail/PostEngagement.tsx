/*
 * Shows who liked a post, the buttons for liking and commenting, and a line with the post's date
 * and author. The like button works through the same hook as the one on the feed card, keyed by
 * post id, but carries a label instead of a count. Commenting is left to the parent, because the
 * reader is already on the page that holds the comment box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/dates/formatDate';
import type { Post } from '@/data/core/records';
import { normalizeRelationship } from '@/data/members/relationships';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { LikedBy } from '../card/SocialRows';
import { AnimatedHeartIcon } from '@/ui/AnimatedHeartIcon';
import { useLike } from '@/viewer';

/** The likers, the like and comment buttons, and the post's date and author. */
export function PostEngagement({
  post,
  onPressComment,
}: {
  post: Post;
  /**
   * The detail page scrolls to its end here and then focuses the comment box.
   */
  onPressComment: () => void;
}) {
  const { t } = useTranslation();
  // The list of reactions is not needed here, as LikedBy reads it for itself from the post id.
  const { hasUserReacted, isReady, likeMutation } = useLike(post.id);

  // Runs only when the button is enabled, that is, once the likes are ready and no earlier like is
  // pending. The haptic is started without waiting, so the mutation begins at once.
  const like = () => {
    void triggerHapticOnSelect();
    likeMutation.mutate();
  };

  return (
    <View style={styles.block}>
      <LikedBy postId={post.id} />
      <View style={styles.buttons}>
        <Pressable
          testID="action-like-button"
          accessibilityRole="button"
          accessibilityState={{ selected: hasUserReacted }}
          disabled={!isReady || likeMutation.isPending}
          onPress={like}
          style={styles.button}
        >
          <AnimatedHeartIcon liked={hasUserReacted} size={24} />
          <AppText style={styles.label}>{t('post.actions.like')}</AppText>
        </Pressable>
        <Pressable
          testID="action-comment-button"
          accessibilityRole="button"
          onPress={onPressComment}
          style={styles.button}
        >
          <Ionicons name="chatbubble-outline" size={24} color={TextColor.textGreyPrimary} />
          <AppText style={styles.label}>{t('post.actions.comment')}</AppText>
        </Pressable>
      </View>
      <View style={styles.meta}>
        <AppText style={styles.metaText}>{formatDate(post.displayedAt, 'month_day_year')}</AppText>
        <AppText style={styles.metaText} testID="post-author">
          {t('post.actions.by_author', {
            author: normalizeRelationship(post.posterRelationshipType, post.displayName),
          })}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons half of the row, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.m12 },
  buttons: { flexDirection: 'row', gap: Spacing.m12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm8,
    paddingVertical: Spacing.m12,
    borderRadius: CornerRadius.lg,
    borderWidth: 2,
    borderColor: Colors.white90,
    backgroundColor: Colors.white,
  },
  label: { ...FontPreset.text16Medium },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  metaText: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
});
