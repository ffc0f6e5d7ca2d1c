/*
 * Lists a post's comments on its detail page and provides the box for writing a new one. Both
 * halves take the post id from the route instead of props, so they belong on a screen whose route
 * carries it. Text travels from the box through a trim and an acceptance check into the add
 * mutation, and the box is emptied without waiting for the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { COMMENT_MAX_LENGTH } from '@/data/core/constants';
import { useComments } from '@/data/engagement/commentQueries';
import { formatRelative } from '@/data/dates/formatDate';
import { AppText } from '@/ui/AppText';
import { CommentRow } from '@/ui/CommentRow';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { acceptCommentText, useAddComment, useCommentActions } from '@/viewer';

/**
 * A route without the parameter yields an empty string, so the hooks that take the id are always
 * given a string.
 */
const usePostId = () => useLocalSearchParams<{ postId: string }>().postId ?? '';

/** The post's comments, oldest first; nothing while they load or when they could not be read. */
export function CommentList() {
  const { t } = useTranslation();
  const postId = usePostId();
  const { comments, isLoading, error } = useComments(postId);
  const { canDelete, handleDeletePress } = useCommentActions(postId);
  if (isLoading || error) return null;
  // This is reached only after loading has ended without an error, so the "no comments" notice
  // cannot flash up while the list is still on its way.
  if (comments.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="chatbubble-ellipses-outline" size={48} color={Colors.mistyBlue87} />
        <AppText style={styles.emptyText}>{t('post.no_comments')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {comments.map((comment) => (
        <CommentRow
          key={comment.id}
          tone="light"
          comment={comment}
          time={formatRelative(comment.createdAt)}
          deletable={canDelete(comment.memberId)}
          onPress={() => handleDeletePress(comment.id, comment.memberId)}
        />
      ))}
    </View>
  );
}

export type CommentInputProps = { autoFocus: boolean; inputRef: RefObject<TextInput | null> };

/**
 * The comment box. The box clears as the comment is sent; a comment that fails comes back into
 * the box, unless something new has been typed meanwhile.
 */
export function CommentInput({ autoFocus, inputRef }: CommentInputProps) {
  const { t } = useTranslation();
  const postId = usePostId();
  const addComment = useAddComment(postId);
  const [text, setText] = useState('');
  // Mirrors the text for the error callback below. That callback belongs to the render in which
  // the comment was sent and would see the old state value, while the ref holds what is in the box
  // now.
  const typed = useRef('');
  // Every change of the box must go through here, or the ref and the state drift apart.
  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const canSend = text.trim() !== '' && !addComment.isPending;

  const send = () => {
    const content = text.trim();
    // The button's disabled state does not cover the Enter key, which calls send directly, so the
    // checks are made again here. Text that is not accepted stays in the box.
    if (content === '' || addComment.isPending || !acceptCommentText(content)) return;
    addComment.mutate(content, {
      onError: () => {
        // If "Nice" fails while the box is empty, "Nice" returns. If "Al" has been typed since,
        // "Al" stays and the failed text is not restored.
        if (typed.current === '') change(content);
      },
    });
    Keyboard.dismiss();
    change('');
  };

  return (
    <View style={styles.inputRow}>
      <MultiLineInput
        ref={inputRef}
        value={text}
        onChangeText={change}
        autoFocus={autoFocus}
        placeholder={t('post.comments.placeholder')}
        placeholderTextColor={Colors.mistyBlue87}
        maxLength={COMMENT_MAX_LENGTH}
        style={styles.input}
        testID="comment-input-box"
        onSubmitEditing={send}
        submitBehavior="blurAndSubmit"
        // The browser build reads the older prop: Enter sends there too.
        blurOnSubmit
        returnKeyType="send"
      />
      <Pressable
        testID="send-comment-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={send}
        hitSlop={8}
      >
        <Ionicons name="send" size={24} color={canSend ? Colors.coralRed : Colors.coolGrey65} />
      </Pressable>
    </View>
  );
}

/**
 * The input starts at 44 points high and may grow with its lines up to 120.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: Spacing.sm8, paddingVertical: Spacing.lg24 },
  emptyText: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  list: { gap: Spacing.md16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.white84,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, minHeight: 44, maxHeight: 120 },
});
