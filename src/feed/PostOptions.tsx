/*
 * Offers editing and deleting of one post from a button that opens a sheet. The button's component
 * owns the open state and asks whether the member may change the post; the sheet holds the
 * deletion and the navigation. Both actions close the sheet first, then either push the edit route
 * or ask for confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCanModifyPost, useDeletePost } from '@/data/posts/postQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { systemAlert } from '@/platform/alert';
import { ActionSheet } from '@/ui/ActionSheet';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { SheetActionButton, SheetCancelRow } from '@/ui/SheetActions';
import { TextColor } from '@/ui/tokens';

type PostRef = { postId: string; familyId: string };

/** The post's options button; only members whom the backend lets change the post see it. */
export function PostDetailActionSheet({ postId, familyId }: PostRef) {
  const { canModify, isLoading } = useCanModifyPost(postId);
  const [open, setOpen] = useState(false);
  // Hidden while the answer is still loading, so the button never shows first and then vanishes
  // for a member without the right. The return has to stay below the hooks, which must run in the
  // same order on every render.
  if (isLoading || !canModify) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        testID="post-options-button"
        onPress={() => setOpen(true)}
      >
        <Ionicons name="ellipsis-horizontal" size={24} color={TextColor.textGreyPrimary} />
      </Pressable>
      <PostOperationsSheet
        visible={open}
        onClose={() => setOpen(false)}
        postId={postId}
        familyId={familyId}
      />
    </>
  );
}

type PostOperationsSheetProps = PostRef & { visible: boolean; onClose: () => void };

/** Edit and delete of one post, and a cancel row. */
function PostOperationsSheet({ visible, onClose, postId, familyId }: PostOperationsSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The sheet belongs to the post's own page, so one step back leaves the deleted post; the edit
  // form, lying a screen higher, has to go further.
  const deletion = useDeletePost(postId, {
    onSuccess: () => {
      router.back();
      void triggerHapticOnSaveSuccess();
    },
    onError: () =>
      systemAlert.show(
        t('post.actionsheet.delete_error_title'),
        t('post.actionsheet.delete_error_message'),
      ),
  });

  // The page stays mounted under the edit form, so a sheet left open would still be open on
  // return.
  const edit = () => {
    onClose();
    router.push(ROUTES.families.editPost(familyId, postId));
  };

  // Closing only sets `visible` to false. This component stays mounted with its mutation, so
  // Delete in the alert can still start it after the sheet has gone.
  const confirmDelete = () => {
    onClose();
    systemAlert.show(
      t('post.actionsheet.confirm_delete_title'),
      t('post.actionsheet.confirm_delete_message'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: () => deletion.mutate() },
      ],
    );
  };

  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <View style={styles.actions}>
        <SheetActionButton
          icon="pencil"
          label={t('post.actionsheet.edit_post')}
          testID="sheet-edit-post"
          onPress={edit}
        />
        <SheetActionButton
          icon="trash-outline"
          label={t('post.actionsheet.delete_post')}
          testID="sheet-delete-post"
          onPress={confirmDelete}
        />
      </View>
      <SheetCancelRow label={t('common.cancel')} onPress={onClose} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 24, paddingHorizontal: 24, paddingVertical: 16 },
});
