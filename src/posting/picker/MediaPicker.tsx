/*
 * Shows the asset rows in a recycled list, with the date scrubber and a full-screen gallery on
 * top. Assets are grouped into rows once per `assets` array, and the list and the scrubber share
 * those rows, so an index means the same in both. Tapping a thumbnail stores its id, which opens
 * the gallery at that asset. Toggles from the rows and the gallery go up through `onToggleAssets`
 * and come back as new `selectedAssets`.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  COLUMN_COUNT,
  findScrollIndexForDate,
  groupAssetsIntoRows,
  type PickerRow,
} from './pickerRows';
import { AssetGalleryModal } from '../gallery/AssetGalleryModal';
import { DateScrubber } from './DateScrubber';
import { GAP, PickerRowComponent } from './PickerRowComponent';

import type { LocalAsset } from '../types';

export type MediaPickerProps = {
  assets: LocalAsset[];
  selectedAssets: readonly LocalAsset[];
  /**
   * Ids of the assets that get the uploaded-before mark.
   */
  idOnDevice: ReadonlySet<string>;
  onToggleAssets: (assets: LocalAsset[]) => void;
  scrollToDateISO?: string;
};

/**
 * Rounded down so a row never outgrows the window: with three columns and a width of 390,
 * floor(388 / 3) is 129, and three cells with two gaps take 389.
 */
const itemSizeOf = (width: number) => Math.floor((width - 2 * GAP) / COLUMN_COUNT);

/** The grid of the phone's photos and videos by day; it holds no selection of its own. */
export function MediaPicker({
  assets,
  selectedAssets,
  idOnDevice,
  onToggleAssets,
  scrollToDateISO,
}: MediaPickerProps) {
  // One square size from the window's width when the grid is first shown.
  const [itemSize] = useState(() => itemSizeOf(Dimensions.get('window').width));
  const rows = useMemo(() => groupAssetsIntoRows(assets), [assets]);
  // A set, so each cell's lookup by id does not walk the whole selection.
  const selectedIds = useMemo(() => new Set(selectedAssets.map((a) => a.id)), [selectedAssets]);
  // Opening at a date happens once, with the rows of the first showing.
  const [initialIndex] = useState(() => {
    // A negative index means no row was found; it becomes `undefined`, which leaves the list at
    // its normal start.
    const index = scrollToDateISO ? findScrollIndexForDate(rows, scrollToDateISO) : -1;
    return index >= 0 ? index : undefined;
  });
  const listRef = useRef<FlashListRef<PickerRow>>(null);
  // The asset whose gallery is open.
  const [galleryAssetId, setGalleryAssetId] = useState<string | null>(null);
  const closeGallery = useCallback(() => setGalleryAssetId(null), []);
  // Negative indexes are dropped here, before they can reach the list.
  const scrollToIndex = useCallback((index: number) => {
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const toggleOne = useCallback((asset: LocalAsset) => onToggleAssets([asset]), [onToggleAssets]);
  // The rows do not change when a pick does, so the list redraws its visible items only because
  // this object gets a new identity.
  const extraData = useMemo(() => ({ selectedIds, idOnDevice }), [selectedIds, idOnDevice]);

  return (
    <View style={styles.fill} testID="media-picker">
      <FlashList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.type}
        drawDistance={50}
        showsVerticalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        extraData={extraData}
        renderItem={({ item }) => (
          <PickerRowComponent
            item={item}
            itemSize={itemSize}
            selectedAssetIds={selectedIds}
            uploadedAssetIds={idOnDevice}
            onPressAsset={setGalleryAssetId}
            onToggleAssets={onToggleAssets}
          />
        )}
      />
      {rows.length > 0 ? <DateScrubber rows={rows} onScrollToIndex={scrollToIndex} /> : null}
      <AssetGalleryModal
        visible={galleryAssetId !== null}
        onRequestClose={closeGallery}
        assets={assets}
        selectedAssets={selectedAssets}
        initialAssetId={galleryAssetId ?? undefined}
        toggleAssetSelection={toggleOne}
        onClose={closeGallery}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
