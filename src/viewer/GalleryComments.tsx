/*
 * Runs the viewer's bottom strip for reading, writing and deleting comments. Comments are read and
 * sent through hooks given the current post id, while unsent text sits in local state as a map
 * from post id to draft. That map survives paging because the component stays mounted while the
 * post id changes. Focusing the input or sending opens the list, and hiding the overlay folds it
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comment } from '@/data/engagement/comments';
import { COMMENT_MAX_LENGTH } from '@/data/core/constants';
import { formatRelative } from '@/data/dates/formatDate';
import { acceptCommentText, useAddComment, useCommentActions } from './likesAndComments';
import { useComments } from '@/data/engagement/commentQueries';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { CommentRow } from '@/ui/CommentRow';
import { Colors, Translucent } from '@/ui/tokens';

export type GalleryCommentsProps = { postId: string; showMenu: boolean };

/**
 * The viewer's comment row along the bottom: a toggle with the count, the input, and above them,
 * on demand, the post's comments. What is typed is kept per post, so paging to another post's
 * photo shows that post's own text and a send goes to the post on screen.
 */
export function GalleryComments({ postId, showMenu }: GalleryCommentsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { comments } = useComments(postId);
  const addComment = useAddComment(postId);
  const [listOpen, setListOpen] = useState(false);
  // A post with no entry here reads as an empty draft. The map lives as long as the component, so
  // closing the viewer, which unmounts it, discards the drafts.
  const [drafts, setDrafts] = useState<Readonly<Record<string, string>>>({});
  const [seenShowMenu, setSeenShowMenu] = useState(showMenu);
  // Compares with the last value seen during render, so the list is folded before the change is
  // painted. Setting state while rendering needs this guard: the new value is recorded first, so
  // the next pass finds both equal and goes on. Going from shown to hidden folds the list; going
  // back only records the value and leaves it folded.
  if (seenShowMenu !== showMenu) {
    setSeenShowMenu(showMenu);
    if (!showMenu) setListOpen(false);
  }

  const text = drafts[postId] ?? '';
  // Merges into the latest map, so writing one post's draft leaves the others as they are.
  const setDraft = (id: string, value: string) => setDrafts((all) => ({ ...all, [id]: value }));

  // Sends the trimmed draft. Blank text, a send still in progress or a refusal by
  // acceptCommentText ends it early, and the draft then stays as typed.
  const send = () => {
    const content = text.trim();
    if (!content || addComment.isPending || !acceptCommentText(content)) return;
    // Fixes the post before the request starts, as another may be on screen when it fails. With "
    // Nice " typed on post A, "Nice" is sent and A's draft is emptied; on failure " Nice " goes
    // back to A, spaces included, and B's draft is untouched.
    const target = postId;
    setDraft(target, '');
    setListOpen(true);
    addComment.mutate(content, {
      // The text comes back for another try, unless something new was typed meanwhile.
      onError: () => setDrafts((all) => (all[target] ? all : { ...all, [target]: text })),
    });
  };

  // The bottom padding keeps the row clear of the system area. With the keyboard open it would
  // leave a gap, so the panel is moved down by the same amount: an inset of 34 puts those 34
  // behind the keyboard. Submitting doesn't blur the input, so the keyboard stays up for the next
  // comment.
  return (
    <KeyboardStickyView
      offset={{ opened: insets.bottom }}
      style={[styles.panel, { paddingBottom: insets.bottom }]}
    >
      {listOpen && <CommentScroll comments={comments} postId={postId} />}
      <View style={styles.inputRow}>
        <Pressable
          accessibilityRole="button"
          testID="toggle-comments-button"
          onPress={() => setListOpen((open) => !open)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <Ionicons
            name={listOpen ? 'chevron-down' : 'chatbubble-outline'}
            size={20}
            color={Colors.white}
          />
          {!listOpen && comments.length > 0 && (
            <AppText style={styles.count} testID="comment-count">
              {comments.length}
            </AppText>
          )}
        </Pressable>
        <AppTextInput
          testID="comment-input-box"
          value={text}
          onChangeText={(value) => setDraft(postId, value)}
          placeholder={t('gallery.comments.placeholder')}
          placeholderTextColor={Translucent.white50}
          maxLength={COMMENT_MAX_LENGTH}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          onFocus={() => setListOpen(true)}
          style={styles.input}
        />
      </View>
    </KeyboardStickyView>
  );
}

/**
 * Caps the list at 30% of the window's height, 240 of 800, and follows the window when it is
 * resized or rotated. Because taps are handled while the keyboard is up, a row reacts to the first
 * touch instead of losing it to closing the keyboard.
 */
function CommentScroll({ comments, postId }: { comments: readonly Comment[]; postId: string }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: height * 0.3 }}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      testID="comment-list"
    >
      <CommentList comments={comments} postId={postId} />
    </ScrollView>
  );
}

type CommentListProps = { comments: readonly Comment[]; postId: string };

/** The rows of one post's comments, oldest first; a row is pressable where it may be deleted. */
function CommentList({ comments, postId }: CommentListProps) {
  const { t } = useTranslation();
  // Deletion goes by the comment author's member id: canDelete sets whether a row is deletable,
  // and the press passes the same id on with the comment's own.
  const { canDelete, handleDeletePress } = useCommentActions(postId);
  if (comments.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="chatbubble-ellipses-outline" size={24} color={Colors.white} />
        <AppText style={styles.emptyText}>{t('gallery.comments.empty')}</AppText>
      </View>
    );
  }
  // Nothing is sorted here, so the order on screen is the order useComments delivers.
  return (
    <View>
      {comments.map((comment) => (
        <CommentRow
          key={comment.id}
          tone="dark"
          comment={comment}
          time={formatRelative(comment.createdAt)}
          deletable={canDelete(comment.memberId)}
          onPress={() => handleDeletePress(comment.id, comment.memberId)}
        />
      ))}
    </View>
  );
}

/**
 * With the icon alone the toggle is a circle: 12 + 20 + 12 gives its minimum width of 44, and the
 * radius is 22. A count widens it into a pill.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Translucent.black85,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  toggle: {
    height: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: Translucent.white15,
  },
  pressed: { opacity: 0.7 },
  count: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  input: { flex: 1, minHeight: 44, color: Colors.white, fontSize: 15, paddingHorizontal: 4 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16, opacity: 0.5 },
  emptyText: { color: Colors.white, fontSize: 14 },
});
