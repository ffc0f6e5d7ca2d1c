/*
 * Shows device assets full screen, one per page, with a header and a footer laid over the pager.
 * The component owns only the page index; the selection lives in the host and comes back through
 * props after a toggle. Swipes report their page to the index, while arrow keys and thumbnail
 * presses set the index and also move the pager through its ref. The counter, the selection circle
 * and the strip are derived from the index on each render, after it is clamped to the list.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Gallery, { type GalleryRef, type RenderItemInfo } from 'react-native-awesome-gallery';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyPresses } from '@/platform/keyPresses';
import { AppText } from '@/ui/AppText';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { GalleryImageItem } from './GalleryImageItem';
import { MediaPickerVideoPreview } from './MediaPickerVideoPreview';
import { SelectionCircle } from '../picker/SelectionCircle';
import { ThumbnailStrip } from './ThumbnailStrip';

import type { LocalAsset } from '../types';

export type AssetGalleryProps = {
  /**
   * May shrink while the gallery is open; the page on screen is then worked out again from the new
   * length.
   */
  assets: readonly LocalAsset[];
  /**
   * Read only at mount. Undefined or an id that is not in the list opens the first page.
   */
  initialAssetId: string | undefined;
  /**
   * Passed separately from the pages, so it may hold an asset that has no page here.
   */
  selectedAssets: readonly LocalAsset[];
  toggleAssetSelection: (asset: LocalAsset) => void;
  /**
   * Shared by the back button, Done, Escape and the swipe; none of them reports a result, since
   * the host already holds the selection.
   */
  onClose: () => void;
};

/**
 * Kept outside the component so that the function stays the same between renders. An image hands
 * its loaded size to the pager through setImageDimensions; a video page does not.
 */
const renderPage = ({ item, setImageDimensions }: RenderItemInfo<LocalAsset>) =>
  item.mediaType === 'video' ? (
    <MediaPickerVideoPreview uri={item.uri} assetId={item.id} />
  ) : (
    <GalleryImageItem uri={item.uri} assetId={item.id} onImageLoad={setImageDimensions} />
  );

/**
 * The full-screen viewer of device assets: pages with pinch and double-tap zoom, a vertical swipe
 * to close, the counter and the selection circle of the asset on screen, and a strip of the
 * selection. What a toggle does is the host's.
 */
export function AssetGallery({
  assets,
  initialAssetId,
  selectedAssets,
  toggleAssetSelection,
  onClose,
}: AssetGalleryProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const galleryRef = useRef<GalleryRef>(null);
  // The initializer runs once, so later changes to the list or the id do not move the starting
  // page. findIndex gives -1 for no match, which Math.max turns into 0.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      assets.findIndex((a) => a.id === initialAssetId),
    ),
  );
  const [index, setIndex] = useState(initialIndex);
  const count = assets.length;
  // With index 4 of five assets, removing one leaves a count of 4 and gives 3, the new last page.
  // An empty list gives -1, which the early return further down keeps from being used.
  const current = Math.min(index, count - 1);

  // On a keyboard the arrows page and Escape closes.
  useEffect(
    () =>
      keyPresses.subscribe((key) => {
        if (key === 'Escape') {
          onClose();
          return;
        }
        // ArrowRight steps forward and any other key that arrives here steps back. On the first of
        // five pages, a step back gives -1, is raised to 0 and equals `current`, so nothing
        // happens. With no pages both ends come out at -1, and the next line returns as well.
        const next = Math.min(Math.max(current + (key === 'ArrowRight' ? 1 : -1), 0), count - 1);
        if (next === current) return;
        // The state moves the counter and the circle at once, and the ref then animates the pager
        // to the same page.
        setIndex(next);
        galleryRef.current?.setIndex(next, true);
      }),
    [current, count, onClose],
  );

  // Stays below the hooks, which must run in the same order on each render, and above the lookup,
  // which needs at least one asset.
  if (count === 0) return null;
  // Pages can disappear under the gallery (a deselected page of the selection): `current` stays
  // on the last.
  const asset = assets[current]!;
  // Matched by id, so a different object for the same asset still counts as selected.
  const isSelected = selectedAssets.some((a) => a.id === asset.id);

  const jumpTo = (target: LocalAsset) => {
    const at = assets.findIndex((a) => a.id === target.id);
    // A selected asset without a page here cannot be shown, so its press is ignored.
    if (at < 0) return;
    setIndex(at);
    // No animation flag is passed here, unlike for the arrow keys, since the target may be many
    // pages away.
    galleryRef.current?.setIndex(at);
  };

  return (
    <View style={styles.screen} testID="asset-gallery">
      <Gallery
        ref={galleryRef}
        data={assets as LocalAsset[]}
        keyExtractor={(a) => a.id}
        renderItem={renderPage}
        initialIndex={initialIndex}
        numToRender={3}
        onIndexChange={setIndex}
        onSwipeToClose={onClose}
        style={styles.pager}
      />
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.headerRow}>
          <NewHeaderButton onPress={onClose} testID="gallery-back-button" />
          <AppText style={styles.counter} testID="preview-index-indicator">
            {`${current + 1} / ${assets.length}`}
          </AppText>
          <SelectionCircle
            size={28}
            hitSlop={20}
            borderColor={Colors.coolGrey65}
            isSelected={isSelected}
            onPress={() => toggleAssetSelection(asset)}
            testID="gallery-selection-circle"
          />
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <ThumbnailStrip
          selectedAssets={selectedAssets}
          currentAssetId={asset.id}
          onThumbnailPress={jumpTo}
        />
        <View style={styles.footerRow}>
          <AppText style={styles.count} testID="gallery-selected-count">
            {t('upload.preview.selected_count', { count: selectedAssets.length })}
          </AppText>
          <SimplePrimaryButton
            title={t('common.done')}
            onPress={onClose}
            testID="gallery-done-button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The header and footer are positioned over the pager, so showing them takes no height from the
 * pages. The safe area padding is added where they are rendered, because the insets are known only
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white94 },
  pager: { backgroundColor: Colors.white94 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  headerRow: {
    height: 48,
    paddingHorizontal: Spacing.md16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: FontPreset.text16SemiBold,
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg20,
    backgroundColor: Colors.white,
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.sm8,
  },
  count: FontPreset.text16Regular,
});
