/*
 * Shows a modal pager of photos and videos with an overlay on top, and owns the state they share:
 * the position, the overlay's visibility and the HD state per item id. Pager and overlay read one
 * list, made by merging the media items with the HD states. A tap on HD records 'requested'; the
 * photo's page then loads its original and reports 'loaded' or 'failed' into the same map. Swipes
 * and arrow keys both end in the position, which picks the overlay's item.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Gallery, { type GalleryRef, type RenderItemInfo } from 'react-native-awesome-gallery';
import Toast from 'react-native-toast-message';

import type { MediaItem } from '@/data/core/records';
import { keyPresses } from '@/platform/keyPresses';
import { Colors } from '@/ui/tokens';
import { toastConfig } from '@/ui/toastConfig';

import {
  applyFullImageEvent,
  type FullImageEvent,
  fullImageStateOf,
  type FullImageStateMap,
} from './fullImageStates';
import { GalleryOverlay } from './GalleryOverlay';
import { GalleryVideoItem } from './GalleryVideoItem';
import { ImageItem } from './ImageItem';
import type { GalleryItem } from './types';

export type GalleryViewV2Props = {
  isOpen: boolean;
  mediaItems: MediaItem[];
  initialIndex: number;
  onClose: () => void;
};

/**
 * Floors fractions, turns NaN into 0 and keeps the result within the list: for 5 items, 7 gives 4,
 * 2.9 gives 2 and -1 gives 0. An empty list also gives 0, which is no valid index there, so the
 * length has to be checked first.
 */
const clampIndex = (index: number, length: number) =>
  Math.max(0, Math.min(Math.floor(index) || 0, length - 1));

const keyOf = (item: GalleryItem) => item.id;

/**
 * The app's full-screen viewer over a list of photos and videos. The caller keeps it mounted and
 * opens it at a position; the position, the overlay's visibility and which photos are in HD last
 * as long as it stays mounted, across closings and openings.
 */
export function GalleryViewV2({ isOpen, mediaItems, initialIndex, onClose }: GalleryViewV2Props) {
  const [position, setPosition] = useState(initialIndex);
  const [showMenu, setShowMenu] = useState(true);
  const [fullImages, setFullImages] = useState<FullImageStateMap>({});
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Runs during render, so an opening has its new position before anything is painted. Recording
  // isOpen first keeps this from looping. A new initialIndex while the viewer is open doesn't move
  // the position.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setPosition(initialIndex);
  }

  // Paging and overlay toggles reuse this array as long as the caller passes the same mediaItems;
  // the caller's own objects are copied, not changed.
  const items = useMemo<GalleryItem[]>(
    () =>
      mediaItems.map((item) => ({
        ...item,
        showFullImageState: fullImageStateOf(fullImages, item.id),
        isVideo: item.mediaType === 'video',
      })),
    [mediaItems, fullImages],
  );

  // Takes the event first and the id later, which gives two stable callbacks below. Each update
  // starts from the latest map, so photos that finish close together are both recorded.
  const mark = useCallback(
    (event: FullImageEvent) => (id: string) =>
      setFullImages((map) => applyFullImageEvent(map, id, event)),
    [],
  );
  const markLoaded = useMemo(() => mark('loaded'), [mark]);
  const markFailed = useMemo(() => mark('failed'), [mark]);
  // Runs when a video's player closes, so the overlay returns even if a tap had hidden it.
  const showOverlay = useCallback(() => setShowMenu(true), []);

  const renderItem = useCallback(
    ({ item, setImageDimensions }: RenderItemInfo<GalleryItem>) =>
      item.isVideo ? (
        <GalleryVideoItem mediaItem={item} onClose={showOverlay} />
      ) : (
        <ImageItem
          item={item}
          setImageDimensions={setImageDimensions}
          markFullImageLoaded={markLoaded}
          markFullImageFailed={markFailed}
        />
      ),
    [markFailed, markLoaded, showOverlay],
  );

  // Comes after the hooks, which have to run on each render. Returning null also unmounts the
  // pager, so the next opening mounts a new one at its own initialIndex.
  if (!isOpen || items.length === 0) return null;
  // The list may have shrunk: position 4 with 3 items left gives 2, so the lookup below finds an
  // item.
  const currentIndex = clampIndex(position, items.length);
  const current = items[currentIndex]!;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="gallery-view"
    >
      {/* Sheets and toasts of the viewer draw inside its modal, not under it. */}
      <ActionSheetProvider>
        <View style={styles.screen}>
          <ViewerPages
            items={items}
            initialIndex={clampIndex(initialIndex, items.length)}
            currentIndex={currentIndex}
            renderItem={renderItem}
            onIndexChange={setPosition}
            onTap={() => setShowMenu((shown) => !shown)}
            onClose={onClose}
          />
          <GalleryOverlay
            showMenu={showMenu}
            activeItem={current}
            currentIndex={currentIndex}
            total={items.length}
            onClose={onClose}
            onShowFullImage={() =>
              setFullImages((map) => applyFullImageEvent(map, current.id, 'requested'))
            }
          />
          <Toast config={toastConfig} />
        </View>
      </ActionSheetProvider>
    </Modal>
  );
}

type ViewerPagesProps = {
  items: GalleryItem[];
  initialIndex: number;
  currentIndex: number;
  renderItem: (info: RenderItemInfo<GalleryItem>) => React.ReactElement;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  onClose: () => void;
};

/** The zoomable pager, which also pages with a keyboard's arrow keys where there is one. */
function ViewerPages({
  items,
  initialIndex,
  currentIndex,
  renderItem,
  onIndexChange,
  onTap,
  onClose,
}: ViewerPagesProps) {
  const gallery = useRef<GalleryRef>(null);
  const total = items.length;
  // Subscribes anew when the index or the total changes, so a key press counts from the page on
  // screen. What subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      keyPresses.subscribe((key) => {
        if (key === 'Escape') return;
        // ArrowRight steps forward and any other key that gets here steps back. On the last of 5
        // items, 4 + 1 is clamped to 4 and the press is ignored.
        const next = clampIndex(currentIndex + (key === 'ArrowRight' ? 1 : -1), total);
        if (next === currentIndex) return;
        gallery.current?.setIndex(next, true);
        // Sets the position directly as well, so the overlay changes with the key press.
        onIndexChange(next);
      }),
    [currentIndex, total, onIndexChange],
  );

  return (
    <Gallery
      ref={gallery}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialIndex={initialIndex}
      numToRender={3}
      doubleTapScale={3}
      maxScale={5}
      doubleTapInterval={250}
      emptySpaceWidth={20}
      onSwipeToClose={onClose}
      onTap={onTap}
      onIndexChange={onIndexChange}
      style={styles.pages}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  pages: { backgroundColor: Colors.black },
});
