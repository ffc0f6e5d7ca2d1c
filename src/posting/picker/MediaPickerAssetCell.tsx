/*
 * Draws one square thumbnail with two separate touch targets: the cell reports the asset's id to
 * open it, and the circle in the corner reports the whole asset to toggle it. Both the selection
 * and the uploaded-before mark come in as props, so the cell keeps no state and `memo` can skip it
 * while its props stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, SpotColors } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

import { AssetImage } from './AssetImage';
import { SelectionCircle } from './SelectionCircle';

import type { LocalAsset } from '../types';

export type MediaPickerAssetCellProps = {
  asset: LocalAsset;
  width: number;
  height: number;
  /**
   * Gets the id alone, whereas the toggle below gets the full asset.
   */
  onPress: (assetId: string) => void;
  isSelected: boolean;
  /**
   * Independent of `isSelected`: the mark does not stop an asset from being picked again.
   */
  uploadedBefore: boolean;
  onToggleAssetSelection: (asset: LocalAsset) => void;
};

/** One thumbnail of the picker: its circle, a length badge for videos, the uploaded-before mark. */
export const MediaPickerAssetCell = memo(function MediaPickerAssetCell({
  asset,
  width,
  height,
  onPress,
  isSelected,
  uploadedBefore,
  onToggleAssetSelection,
}: MediaPickerAssetCellProps) {
  // The circle is a pressable inside this one and the inner one takes the touch, so toggling does
  // not also open the asset. Videos load at low priority, so photos on screen are served first.
  return (
    <Pressable
      onPress={() => onPress(asset.id)}
      style={({ pressed }) => [{ width, height, opacity: pressed ? 0.95 : 1 }]}
      testID="media-picker-cell"
    >
      <AssetImage
        uri={asset.uri}
        assetId={asset.id}
        mediaType={asset.mediaType}
        style={[styles.image, { width, height }]}
        priority={asset.mediaType === 'video' ? 'low' : 'normal'}
        testID="media-picker-image"
      />
      {asset.mediaType === 'video' ? (
        <VideoIndicator duration={asset.duration} cornerInset={4} />
      ) : null}
      {uploadedBefore ? (
        <View style={styles.mark} pointerEvents="none">
          <View style={styles.triangle} />
          <Ionicons
            name="cloud-done"
            size={20}
            color={Colors.white}
            style={styles.cloud}
            testID="photo-uploaded-mark"
          />
        </View>
      ) : null}
      <View style={styles.circle}>
        <SelectionCircle
          isSelected={isSelected}
          hitSlop={16}
          onPress={() => onToggleAssetSelection(asset)}
        />
      </View>
    </Pressable>
  );
});

/**
 * The mark's box and the triangle's two borders share the size 42 and must change together, or the
 * triangle no longer fills its corner.
 */
const styles = StyleSheet.create({
  image: { backgroundColor: SpotColors.pickerCellGround },
  circle: { position: 'absolute', top: 8, right: 8 },
  mark: { position: 'absolute', left: 0, bottom: 0, width: 42, height: 42 },
  // A right triangle whose legs are the cell's left and bottom edges.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 42,
    borderTopColor: 'transparent',
    borderLeftWidth: 42,
    borderLeftColor: SpotColors.uploadedCorner,
  },
  cloud: { position: 'absolute', left: 4, bottom: 4 },
});
