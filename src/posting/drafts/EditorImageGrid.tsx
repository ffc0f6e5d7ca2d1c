/*
 * Shows the assets of a draft as square tiles and owns the gallery that a tap opens. The width
 * reported by layout sets the tile side, and the tapped id decides whether the gallery is open and
 * where it starts. Adding and removing are left to the parent, whose new asset list then flows
 * back into both the grid and the gallery.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { VideoIndicator } from '@/ui/VideoIndicator';
import { Colors, CornerRadius, TextColor } from '@/ui/tokens';

import { AssetGalleryModal } from '../gallery/AssetGalleryModal';
import { AssetImage } from '../picker/AssetImage';

import type { LocalAsset } from '../types';

export type EditorImageGridProps = {
  assets: LocalAsset[];
  /**
   * Called by the add tile, which is there even when the draft has no assets.
   */
  onAddMedia: () => void;
  /**
   * Handed to the gallery and not used by the tiles, whose tap only opens it.
   */
  toggleAssetSelection: (asset: LocalAsset) => void;
};

/**
 * Also sets the number of gaps in the side calculation, one fewer than the tiles.
 */
const PER_ROW = 4;
const GAP = 2;

/**
 * The draft's photos and videos in rows of four, then the tile that adds more. A tile opens the
 * gallery, the only place an asset is taken out of the draft.
 */
export function EditorImageGrid({
  assets,
  onAddMedia,
  toggleAssetSelection,
}: EditorImageGridProps) {
  // Null until the first layout; the tiles, including the one that adds media, wait for it.
  const [width, setWidth] = useState<number | null>(null);
  // Id of the asset the gallery starts at, and at the same time the sign that it is open. Null
  // means closed.
  const [tappedId, setTappedId] = useState<string | null>(null);
  // A row has three gaps: with a width of 358, (358 - 6) / 4 = 88. Four tiles and their gaps then
  // fill the row exactly.
  const side = width === null ? 0 : (width - GAP * (PER_ROW - 1)) / PER_ROW;
  // Shared by the pressable, the image and the add tile, so all have the same size.
  const tile = { width: side, height: side };
  // With the last asset gone the gallery closes and forgets the tapped asset, so assets added
  // later through the draft media picker do not open it again by themselves.
  if (tappedId !== null && assets.length === 0) setTappedId(null);
  // Tests the number of assets and not whether the tapped one is still among them, so taking that
  // one out leaves the gallery open on the rest.
  const galleryOpen = tappedId !== null && assets.length > 0;

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Serves both ways the gallery can ask to close. Forgetting the id is enough, as visibility is
  // derived from it.
  const closeGallery = () => setTappedId(null);

  return (
    <View onLayout={measure} testID="editor-image-grid">
      {width !== null ? (
        <View style={styles.grid}>
          {assets.map((asset) => (
            <Pressable
              key={asset.id}
              onPress={() => setTappedId(asset.id)}
              style={({ pressed }) => [tile, pressed && styles.pressed]}
              accessibilityRole="imagebutton"
              testID="editor-image"
            >
              <AssetImage
                uri={asset.uri}
                assetId={asset.id}
                mediaType={asset.mediaType}
                style={[tile, styles.image]}
              />
              {asset.mediaType === 'video' ? (
                <VideoIndicator duration={asset.duration} cornerInset={5} />
              ) : null}
            </Pressable>
          ))}
          <Pressable
            onPress={onAddMedia}
            style={({ pressed }) => [tile, styles.addTile, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="add-media-button"
          >
            <Ionicons name="add" size={48} color={TextColor.textGreySecondary} />
          </Pressable>
        </View>
      ) : null}
      <AssetGalleryModal
        visible={galleryOpen}
        onRequestClose={closeGallery}
        assets={assets}
        selectedAssets={assets}
        initialAssetId={tappedId ?? undefined}
        toggleAssetSelection={toggleAssetSelection}
        onClose={closeGallery}
      />
    </View>
  );
}

/**
 * The wrapping row uses the same GAP as the side calculation. A different gap here would push the
 * fourth tile to the next line or leave space at the end.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  image: { borderRadius: CornerRadius.sm },
  pressed: { opacity: 0.7 },
  addTile: {
    backgroundColor: Colors.white94,
    borderRadius: CornerRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
