import { useActionSheet } from '@expo/react-native-action-sheet';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { useAddCommentMutation, useDeleteCommentMutation } from '@/data/engagement/commentQueries';
import { usePostLikes } from '@/data/engagement/reactionQueries';
import { isCleanMultilineText } from '@/data/core/textRules';
import { i18n } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';

const toast = (text: string) => showTextToast({ text, showTimeInSeconds: 3, position: 'top' });

/**
 * The post's likes and the member's like toggle. Like controls stay disabled while
 * `likeMutation.isPending` or until `isReady` (the reactions have loaded).
 */
export function useLike(postId: string) {
  return usePostLikes(postId, { onError: () => toast(i18n.t('errors.mutation_failed')) });
}

/** Sends a comment (callers send it trimmed, never empty, and not again while pending). */
export function useAddComment(postId: string) {
  return useAddCommentMutation(postId, {
    onSuccess: () => void triggerHapticOnSaveSuccess(),
    onError: () => toast(i18n.t('post.comments.toasts.comment_failed')),
  });
}

/**
 * Whether a comment's text may be sent. One with control characters other than line breaks and
 * tabs is refused before sending, with a toast where the failure toast shows.
 */
export function acceptCommentText(content: string): boolean {
  if (isCleanMultilineText(content)) return true;
  toast(i18n.t('errors.invalid_characters'));
  return false;
}

/** Deletes a comment by id. */
function useDeleteComment(postId: string) {
  return useDeleteCommentMutation(postId, {
    onSuccess: () => void triggerHapticOnSaveSuccess(),
    onError: () => toast(i18n.t('post.comments.toasts.delete_failed')),
  });
}

/** Who may delete which comment, and the sheet and confirmation that lead to the delete. */
export function useCommentActions(postId: string) {
  const { currentMember } = useAppContext();
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const deleteMutation = useDeleteComment(postId);

  const canDelete = (authorMemberId: string) =>
    currentMember.isAdmin || authorMemberId === currentMember.id;

  const confirmDelete = (commentId: string) =>
    systemAlert.show(
      t('post.actionsheet.confirm_delete_comment_title'),
      t('post.actionsheet.confirm_delete_comment_message'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          onPress: () => deleteMutation.mutate(commentId),
        },
      ],
    );

  const handleDeletePress = (commentId: string, authorMemberId: string) => {
    if (!canDelete(authorMemberId)) return;
    showActionSheetWithOptions(
      {
        options: [t('post.actionsheet.delete_comment'), t('common.cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) confirmDelete(commentId);
      },
    );
  };

  return { canDelete, handleDeletePress };
}
