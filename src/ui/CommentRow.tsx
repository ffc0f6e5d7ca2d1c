import { Pressable, StyleSheet, View } from 'react-native';

import type { Comment } from '@/data/engagement/comments';

import { AppText } from './AppText';
import { MemberAvatar } from './MemberAvatar';
import { Colors, FontPreset, Spacing, TextColor, Translucent } from './tokens';

/** `light` on a page's white background, `dark` over the full-screen media viewer. */
export type CommentRowTone = 'light' | 'dark';

export type CommentRowProps = {
  comment: Comment;
  /** How long ago the comment was made, as shown beside the author. */
  time: string;
  /** Whether the member may delete the comment: only then does the row take presses. */
  deletable: boolean;
  onPress: () => void;
  tone: CommentRowTone;
};

/** One comment: the author's avatar, then the author and time above the comment's text. */
export function CommentRow({ comment, time, deletable, onPress, tone }: CommentRowProps) {
  const look = LOOKS[tone];
  return (
    <Pressable
      testID="comment-row"
      disabled={!deletable}
      accessibilityRole={look.announcedAsButton && deletable ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => [look.styles.row, deletable && pressed && styles.pressed]}
    >
      <MemberAvatar
        avatarPath={comment.avatarPath}
        avatarCacheKey={comment.avatarCacheKey}
        name={comment.displayRelationship}
        size={look.avatarSize}
      />
      <View style={look.styles.body}>
        <View style={look.styles.header}>
          <AppText style={look.styles.author}>{comment.displayRelationship}</AppText>
          <AppText style={look.styles.time}>{time}</AppText>
        </View>
        <AppText style={look.styles.content}>{comment.content}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

const LOOKS = {
  light: {
    avatarSize: 36,
    announcedAsButton: false,
    styles: StyleSheet.create({
      row: { flexDirection: 'row', gap: Spacing.m12 },
      body: { flex: 1, gap: Spacing.xxs2 },
      header: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.sm8 },
      author: { ...FontPreset.text16Medium },
      time: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
      content: { ...FontPreset.text16Regular },
    }),
  },
  dark: {
    avatarSize: 28,
    announcedAsButton: true,
    styles: StyleSheet.create({
      row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
      body: { flex: 1 },
      header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      author: { color: Colors.white, fontSize: 13, fontWeight: '600' },
      time: { color: Translucent.white50, fontSize: 12 },
      content: { color: Translucent.white90, fontSize: 14, lineHeight: 20 },
    }),
  },
} as const;
