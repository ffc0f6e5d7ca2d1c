import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getHeroIndex } from '@/data/media/media';
import type { MediaItem } from '@/data/core/records';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';

import { GalleryViewV2 } from '@/viewer';
import { HeroImage } from './HeroImage';
import { buildLayoutGroups, type LayoutGroup } from './layoutGroups';
import { LayoutGroupView } from './LayoutGroupView';

export type ImageGridGalleryProps = {
  mediaItems: MediaItem[];
  backgroundColor: string;
  onLoadMore?: () => void;
  isFetchingNextPage?: boolean;
  heroOverlay?: ReactNode;
};

/** Which item the viewer opens on, and whether it is open. */
export type GridViewerState = { isOpen: boolean; initialIndex: number };

const keyOfGroup = (group: LayoutGroup) => group.id;

/**
 * A square hero over groups of six thumbnails. A tap opens the full-screen viewer over every loaded
 * item at the tapped one; the grid owns no data and loads nothing itself.
 */
export function ImageGridGallery({
  mediaItems,
  backgroundColor,
  onLoadMore,
  isFetchingNextPage = false,
  heroOverlay,
}: ImageGridGalleryProps) {
  const { t } = useTranslation();
  const groups = useMemo(() => buildLayoutGroups(mediaItems), [mediaItems]);
  const [viewer, setViewer] = useState<GridViewerState>({ isOpen: false, initialIndex: 0 });
  const open = useCallback((index: number) => setViewer({ isOpen: true, initialIndex: index }), []);

  const renderItem = useCallback(
    ({ item }: { item: LayoutGroup }) => <LayoutGroupView group={item} onPress={open} />,
    [open],
  );

  if (mediaItems.length === 0) return null;

  // Worked out at every render: it moves with the hour and when a page is appended.
  const heroIndex = getHeroIndex(mediaItems.length);

  return (
    <View style={[styles.fill, { backgroundColor }]} testID="image-grid-gallery">
      <FlashList
        data={groups}
        keyExtractor={keyOfGroup}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <HeroImage
            item={mediaItems[heroIndex]!}
            index={heroIndex}
            overlay={heroOverlay}
            onPress={open}
          />
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <CenteredActivityIndicator
                size="small"
                text={t('common.loading')}
                backgroundColor={backgroundColor}
              />
            </View>
          ) : null
        }
      />
      <GalleryViewV2
        isOpen={viewer.isOpen}
        mediaItems={mediaItems}
        initialIndex={viewer.initialIndex}
        onClose={() => setViewer((v) => ({ ...v, isOpen: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 16 },
});
