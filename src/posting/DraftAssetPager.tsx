/*
 * Shows one asset of a draft at a time under a header and above a row of paging buttons. Only the
 * page index lives here; the assets and the selection belong to the parent. A press on the circle
 * goes up through the toggle callback, and the result comes back as new props, from which the
 * page, counter and button states are worked out again on each render.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SimpleSecondaryButton } from '@/ui/SimpleSecondaryButton';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

import { AssetImage } from './AssetImage';
import { SelectionCircle } from './SelectionCircle';

import type { LocalAsset } from './types';

export type DraftAssetPagerProps = {
  assets: LocalAsset[];
  initialAssetId: string;
  /**
   * Feeds the circle and the selected count only; paging follows the assets list.
   */
  selectedAssets: LocalAsset[];
  toggleAssetSelection: (asset: LocalAsset) => void;
  onClose: () => void;
};

/**
 * A draft's assets one page at a time, with the counter and the selection circle that takes the
 * asset on screen out of the draft. The page index is held within the pages that are left.
 */
export function DraftAssetPager({
  assets,
  initialAssetId,
  selectedAssets,
  toggleAssetSelection,
  onClose,
}: DraftAssetPagerProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // An id that is not in the list gives -1, which is raised to 0 so the pager opens on the first
  // page. The initializer runs on mount only, so a later change of the initial id does not move
  // the page.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      assets.findIndex((a) => a.id === initialAssetId),
    ),
  );
  // With index 4 and five assets the last page shows; if one asset goes, current becomes min(4, 3)
  // = 3 and the counter reads 4 / 4. An empty list gives -1, which finds no asset.
  const current = Math.min(index, assets.length - 1);
  const asset = assets[current];
  // Covers the empty list. This return must stay below the hooks, which have to run in the same
  // order on every render.
  if (!asset) return null;
  // Compared by id, so two separate objects for the same asset still match.
  const selected = selectedAssets.some((a) => a.id === asset.id);

  // The paging buttons step from the clamped page, not the stored index. After the list shrank
  // from five to four, previous goes from 3 to 2 at the first press instead of first catching up
  // from 4.
  return (
    <View style={styles.screen}>
      <AssetImage uri={asset.uri} assetId={asset.id} contentFit="contain" style={styles.page} />
      <View style={[styles.header, { paddingTop: top }]}>
        <NewHeaderButton iconName="back-button" onPress={onClose} testID="gallery-back" />
        <AppText style={FontPreset.text16Medium} testID="preview-index-indicator">
          {`${current + 1} / ${assets.length}`}
        </AppText>
        <SelectionCircle
          isSelected={selected}
          size={28}
          borderColor={Colors.coolGrey65}
          onPress={() => toggleAssetSelection(asset)}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + Spacing.sm8 }]}>
        <SimpleSecondaryButton
          title="‹"
          disabled={current === 0}
          onPress={() => setIndex(current - 1)}
          testID="gallery-previous"
        />
        <AppText style={FontPreset.text14Regular}>
          {t('upload.preview.selected_count', { count: selectedAssets.length })}
        </AppText>
        <SimpleSecondaryButton
          title="›"
          disabled={current === assets.length - 1}
          onPress={() => setIndex(current + 1)}
          testID="gallery-next"
        />
        <SimplePrimaryButton title={t('common.done')} onPress={onClose} testID="gallery-done" />
      </View>
    </View>
  );
}

/**
 * The header is positioned over the page, while the footer takes its own room below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white94 },
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
    paddingBottom: Spacing.sm8,
  },
  footer: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg20,
    paddingTop: Spacing.sm8,
  },
});
