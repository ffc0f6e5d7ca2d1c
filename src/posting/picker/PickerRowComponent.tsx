/*
 * Renders either kind of row from `groupAssetsIntoRows`, choosing by `item.type`. Selection is
 * looked up by id in the sets passed down, and each toggle leaves as an array: the whole day from
 * a header, a single asset from a cell.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/dates/formatDate';
import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { MediaPickerAssetCell } from './MediaPickerAssetCell';
import { SelectAllCircle } from './SelectAllCircle';

import type { PickerRow } from './pickerRows';
import type { LocalAsset } from '../types';

/**
 * The space between cells in both directions; the grid's cell size is computed from it too, so the
 * two stay in step.
 */
export const GAP = 1;

export type PickerRowComponentProps = {
  item: PickerRow;
  /**
   * Used as width and height of each cell.
   */
  itemSize: number;
  selectedAssetIds: ReadonlySet<string>;
  uploadedAssetIds: ReadonlySet<string>;
  onPressAsset: (assetId: string) => void;
  onToggleAssets: (assets: LocalAsset[]) => void;
};

/** One row of the picker: a day header with its select-all circle, or up to three thumbnails. */
export const PickerRowComponent = memo(function PickerRowComponent({
  item,
  itemSize,
  selectedAssetIds,
  uploadedAssetIds,
  onPressAsset,
  onToggleAssets,
}: PickerRowComponentProps) {
  if (item.type === 'header') {
    // One unpicked asset is enough to clear the circle. `every` is true for an empty list, so a
    // header without assets would show as selected.
    const allSelected = item.dayAssets.every((a) => selectedAssetIds.has(a.id));
    return (
      <View style={styles.header} testID={`day-header-${item.dayKey}`}>
        <AppText style={styles.date}>{formatDate(item.dayKey, 'month_day_year')}</AppText>
        <SelectAllCircle
          isSelected={allSelected}
          onPress={() => {
            // The full day is sent even when part of it is already picked; the receiver decides
            // what that means for the selection.
            onToggleAssets(item.dayAssets);
            logEvent('upload:day_select');
          }}
        />
      </View>
    );
  }
  // A day's last row may hold fewer assets; its cells keep their size and stay at the left.
  return (
    <View style={styles.media}>
      {item.assets.map((asset) => (
        <MediaPickerAssetCell
          key={asset.id}
          asset={asset}
          width={itemSize}
          height={itemSize}
          onPress={onPressAsset}
          isSelected={selectedAssetIds.has(asset.id)}
          uploadedBefore={uploadedAssetIds.has(asset.id)}
          onToggleAssetSelection={(a) => onToggleAssets([a])}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingHorizontal: Spacing.md16,
  },
  date: FontPreset.text16SemiBold,
  media: {
    flexDirection: 'row',
    gap: GAP,
    marginBottom: GAP,
    justifyContent: 'flex-start',
    backgroundColor: Colors.white94,
  },
});
