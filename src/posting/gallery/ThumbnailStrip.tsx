/*
 * Draws the selected assets as a horizontal list and reports presses to the parent, which owns
 * both the selection and the current asset. The strip itself keeps only refs: one to the list, one
 * to the last count it saw. An effect compares that count with the new one and scrolls to the end
 * after a growth.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { SpotColors } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

import { AssetImage } from '../picker/AssetImage';

import type { LocalAsset } from '../types';

export type ThumbnailStripProps = {
  selectedAssets: readonly LocalAsset[];
  currentAssetId: string | undefined;
  onThumbnailPress: (asset: LocalAsset) => void;
};

/**
 * Gives the list time to lay out the added tile; an immediate scroll could stop at the old end.
 */
const SCROLL_DELAY_MS = 150;

/** The selection as a row of small tiles; it follows the end as the selection grows. */
export function ThumbnailStrip({
  selectedAssets,
  currentAssetId,
  onThumbnailPress,
}: ThumbnailStripProps) {
  const listRef = useRef<FlatList<LocalAsset>>(null);
  // Starts at the mounted count, so a strip that opens with assets does not scroll.
  const lastCount = useRef(selectedAssets.length);
  const count = selectedAssets.length;

  useEffect(() => {
    // Compared before the ref is overwritten: 3 to 4 scrolls, while 4 to 3 only records the 3.
    const grew = count > lastCount.current;
    lastCount.current = count;
    if (!grew) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // Another count change or an unmount cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [count]);

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={selectedAssets as LocalAsset[]}
      keyExtractor={(asset) => asset.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      extraData={currentAssetId}
      testID="thumbnail-strip"
      renderItem={({ item }) => (
        <Pressable
          testID="thumbnail-item"
          accessibilityState={{ selected: item.id === currentAssetId }}
          onPress={() => onThumbnailPress(item)}
          style={[styles.tile, item.id === currentAssetId && styles.current]}
        >
          <AssetImage
            uri={item.uri}
            assetId={item.id}
            mediaType={item.mediaType}
            style={styles.image}
          />
          {item.mediaType === 'video' ? <VideoIndicator cornerInset={2} /> : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 4, paddingTop: 4 },
  tile: { width: 60, height: 60, borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: SpotColors.selectionGreen },
  image: { flex: 1 },
});
