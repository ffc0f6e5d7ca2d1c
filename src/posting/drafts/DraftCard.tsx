/*
 * Draws one draft as a white card that keeps no draft data of its own. Values arrive as props and
 * each edit goes back out through a callback, so what the user types shows up once the parent
 * passes the new caption or tags down. The one piece of local state is the card's measured width:
 * the first layout reports it, the tile side is computed from it, and then the grid is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { POST_CAPTION_MAX_LENGTH } from '@/data/core/constants';
import type { Instant, PlainDate } from '@/data/dates/dateTypes';
import { formatRelative } from '@/data/dates/formatDate';
import type { TagInput } from '@/data/core/records';
import { AppText } from '@/ui/AppText';
import { MultiLineInput } from '@/ui/MultiLineInput';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';
import { VideoOverlay } from '@/ui/VideoOverlay';

import { AssetImage } from '../picker/AssetImage';
import { CaptionError } from './CaptionError';
import { TagsEditor } from '../editor/TagsEditor';

import type { LocalAsset } from '../types';

export type DraftCardProps = {
  babyDobs: PlainDate[];
  selectedAssets: readonly LocalAsset[];
  displayedAt: Instant;
  caption: string;
  onCaptionChange: (caption: string) => void;
  /**
   * Fires when the caption input gains focus; the card itself does nothing with the focus.
   */
  onCaptionFocus: () => void;
  tags: TagInput[];
  onTagsChange: (tags: TagInput[]) => void;
  /**
   * The Edit button of the date row calls this without an id, so the parent binds it to the right
   * draft.
   */
  onEdit: () => void;
  /**
   * Gets the id of the tapped tile, not the asset, so the parent looks the asset up in its own
   * list.
   */
  onAssetPress: (assetId: string) => void;
};

/**
 * Used both as the grid's horizontal padding and in the tile arithmetic, so the two agree as long
 * as both read this constant.
 */
const INSET = 16;
const GAP = 2;

/** The side of a tile in a grid of `count` assets whose inner width is `inner`. */
function draftTileSize(count: number, inner: number): number {
  // One asset fills the row. With a card 393 wide the inner width is 393 - 32 = 361, and the
  // single tile is 361 by 361.
  if (count <= 1) return inner;
  // Two tiles share the row with one gap between them: (361 - 2) / 2 = 179.5 each.
  if (count === 2) return (inner - GAP) / 2;
  // From three assets on there are three tiles to a row and two gaps: (361 - 4) / 3 = 119. Further
  // assets wrap to the next row at the same size.
  return (inner - 2 * GAP) / 3;
}

/** One draft of the list: its assets, date and Edit, caption and tags. */
export function DraftCard({
  babyDobs,
  selectedAssets,
  displayedAt,
  caption,
  onCaptionChange,
  onCaptionFocus,
  tags,
  onTagsChange,
  onEdit,
  onAssetPress,
}: DraftCardProps) {
  const { t } = useTranslation();
  // Null until the first layout. The grid waits for it, so no tile is ever drawn with the
  // placeholder side of 0.
  const [width, setWidth] = useState<number | null>(null);
  const count = selectedAssets.length;
  const side = width === null ? 0 : draftTileSize(count, width - 2 * INSET);

  return (
    <View
      style={styles.card}
      testID="draft-card"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width !== null && count > 0 ? (
        <View style={styles.grid}>
          {selectedAssets.map((asset) => (
            <Pressable
              key={asset.id}
              testID="draft-card-asset"
              onPress={() => onAssetPress(asset.id)}
              style={({ pressed }) => [{ width: side, height: side }, pressed && styles.pressed]}
            >
              <AssetImage
                uri={asset.uri}
                assetId={asset.id}
                mediaType={asset.mediaType}
                style={styles.tile}
              />
              {asset.mediaType === 'video' ? <VideoOverlay size={count <= 2 ? 64 : 40} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.dateRow}>
        <AppText style={styles.date}>{formatRelative(displayedAt)}</AppText>
        <SimpleSecondaryButton
          title={t('common.edit')}
          onPress={onEdit}
          testID="draft-edit-button"
        />
      </View>
      <MultiLineInput
        value={caption}
        onChangeText={onCaptionChange}
        onFocus={onCaptionFocus}
        placeholder={t('upload.draft.caption_placeholder')}
        autoCorrect
        maxLength={POST_CAPTION_MAX_LENGTH}
        numberOfLines={3}
        style={styles.caption}
        testID="caption-text-box"
      />
      <CaptionError caption={caption} style={styles.captionError} />
      <View style={styles.tags}>
        <TagsEditor babyDobs={babyDobs} tags={tags} onChange={onTagsChange} />
      </View>
    </View>
  );
}

/**
 * The card pads only vertically and each row insets itself. That is why the tile side is worked
 * out from the card width less two insets.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: INSET },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: INSET },
  tile: { flex: 1, borderRadius: CornerRadius.xs, backgroundColor: Colors.white94 },
  pressed: { opacity: 0.7 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INSET,
    paddingTop: Spacing.m12,
  },
  date: { ...FontPreset.text14Medium, color: TextColor.textGreySecondary },
  caption: { minHeight: 44, borderWidth: 0, marginHorizontal: INSET - 4 },
  captionError: { marginHorizontal: INSET },
  tags: { paddingHorizontal: INSET },
});
