/*
 * Shows a list of media as full-screen, zoomable pages in a modal, with a bar on top to close it
 * or delete the item on screen. The parent owns the list: the trash can only reports the shown
 * item's id, and the page goes away when the parent passes a list without it. The one piece of
 * local state is the current index, which the gallery updates on each swipe and which the pill and
 * the trash can both read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MediaItem } from '@/data/core/records';
import { GalleryVideoItem } from '@/viewer';
import { SlideProgressPill } from '@/ui/SlideProgressPill';
import { CachedImage } from '@/ui/CachedImage';
import { Colors, Spacing, Translucent } from '@/ui/tokens';

export type EditGalleryViewProps = {
  mediaItems: MediaItem[];
  initialIndex: number;
  onClose: () => void;
  /**
   * Gets the id, not the index, so the parent can drop the item whatever order its own list is in.
   */
  onDeleteItem: (mediaId: string) => void;
};

/**
 * Keyed by id, so the remaining pages keep their identity when an item before them leaves the
 * list.
 */
const keyOf = (item: MediaItem) => item.id;

/** The remaining media full screen, with a close cross and a trash can for the one shown. */
export function EditGalleryView({
  mediaItems,
  initialIndex,
  onClose,
  onDeleteItem,
}: EditGalleryViewProps) {
  const { top } = useSafeAreaInsets();
  // `initialIndex` is read on the first render only; after that the index follows the gallery's
  // `onIndexChange`.
  const [current, setCurrent] = useState(initialIndex);

  // Keeps one identity for the life of the component, which the empty dependency list allows
  // because only the arguments and module-level names are read. An image passes on its loaded
  // pixel size, which the gallery needs to work out how far the picture can be zoomed and panned.
  const renderItem = useCallback(
    ({ item, setImageDimensions }: RenderItemInfo<MediaItem>) =>
      item.mediaType === 'video' ? (
        <GalleryVideoItem mediaItem={item} onClose={() => {}} />
      ) : (
        <CachedImage
          uri={item.signedThumbnailPath}
          cacheKey={item.thumbnailPath}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={(event) =>
            setImageDimensions({ width: event.source.width, height: event.source.height })
          }
        />
      ),
    [],
  );

  // An index with no item behind it, as with an empty list, draws nothing. The check stays below
  // the hooks so that they run in the same order on each render.
  const shown = mediaItems[current];
  if (!shown) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={styles.screen} testID="edit-gallery">
        <Gallery
          data={mediaItems}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialIndex={initialIndex}
          numToRender={3}
          emptySpaceWidth={20}
          doubleTapScale={3}
          maxScale={5}
          onSwipeToClose={onClose}
          onIndexChange={setCurrent}
          style={styles.pages}
        />
        <View style={[styles.header, { paddingTop: top }]}>
          <View style={styles.bar}>
            <Pressable hitSlop={8} onPress={onClose} testID="edit-gallery-close">
              <Ionicons name="close" size={20} color={Colors.white} />
            </Pressable>
            {mediaItems.length > 1 ? (
              <SlideProgressPill total={mediaItems.length} currentIndex={current} mode="dark" />
            ) : null}
            <Pressable
              hitSlop={8}
              onPress={() => onDeleteItem(shown.id)}
              testID="edit-gallery-delete"
            >
              <Ionicons name="trash-outline" size={20} color={Colors.white} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header is taken out of the layout and drawn over the pages, so it has to clear the status
 * bar itself: the safe-area inset pads it above the 48-point bar. With an inset of 44 it is 92
 * points high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  pages: { backgroundColor: Colors.black },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: Translucent.nearBlack90,
  },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
  },
});
