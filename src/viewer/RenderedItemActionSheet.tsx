/*
 * Puts an options button in the viewer's header and opens a sheet of actions on the current item.
 * Whether the sheet is open is kept here, while the work is done by hooks and the host's callback.
 * Share and save leave the sheet up until they finish, so their buttons can show progress. Viewing
 * the collection and deleting close it first, since they go on to another page or to a system
 * alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCanModifyPost } from '@/data/posts/postQueries';
import type { MediaItem } from '@/data/core/records';
import { systemAlert } from '@/platform/alert';
import { ActionSheet } from '@/ui/ActionSheet';
import { SheetActionButton, SheetCancelRow } from '@/ui/SheetActions';
import { Colors } from '@/ui/tokens';

import { useDeleteMediaItem, useDownloadMediaItem, useShareMediaItem } from './mediaActions';

export type RenderedItemActionSheetProps = {
  activeItem: MediaItem;
  onViewCollection: () => void;
};

/** The viewer's options button and its sheet: share, save, collection and, with the right, delete. */
export function RenderedItemActionSheet({
  activeItem,
  onViewCollection,
}: RenderedItemActionSheetProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The right is asked for the whole post, so the delete button appears alike on all items of one
  // post.
  const { canModify } = useCanModifyPost(activeItem.postId);
  const { isSharing, shareMediaItem } = useShareMediaItem();
  const { isDownloading, downloadToAlbum } = useDownloadMediaItem();
  const { isDeleting, deleteMediaItem } = useDeleteMediaItem();
  const close = () => setOpen(false);

  // Nothing is deleted by this call itself; deletion starts only from the alert's destructive
  // button, and the cancel button has no handler.
  const confirmDelete = () => {
    close();
    // The alert acts on the item that was current when it opened, even if activeItem has changed
    // by the time of the answer.
    const item = activeItem;
    systemAlert.show(t('gallery.delete_confirm_title'), t('gallery.delete_confirm_message'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive', onPress: () => deleteMediaItem(item) },
    ]);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="rendered-item-options-button"
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={Colors.white} />
      </Pressable>
      <ActionSheet visible={open} onClose={close}>
        <View style={styles.row}>
          <SheetActionButton
            icon="share-outline"
            label={t('gallery.share')}
            busy={isSharing}
            testID="rendered-item-share-button"
            onPress={async () => {
              // The sheet closes once the share call resolves; until then isSharing sets the
              // button's busy look.
              await shareMediaItem(activeItem);
              close();
            }}
          />
          <SheetActionButton
            icon="download-outline"
            label={t('gallery.save')}
            busy={isDownloading}
            testID="rendered-item-save-button"
            onPress={async () => {
              // Keeps the same order as sharing: first the save, then the close.
              await downloadToAlbum(activeItem);
              close();
            }}
          />
          <SheetActionButton
            icon="albums-outline"
            label={t('gallery.view_collection')}
            testID="view-collection-button"
            onPress={() => {
              // The sheet goes before the host's handler runs, because that handler closes the
              // viewer the sheet belongs to.
              close();
              onViewCollection();
            }}
          />
          {canModify && (
            <SheetActionButton
              icon="trash-outline"
              label={t('gallery.delete')}
              busy={isDeleting}
              testID="rendered-item-delete-button"
              onPress={confirmDelete}
            />
          )}
        </View>
        <SheetCancelRow label={t('common.cancel')} onPress={close} />
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
});
