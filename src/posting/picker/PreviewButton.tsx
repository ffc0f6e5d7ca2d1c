/*
 * Shows the number of picks on a button and opens them in the gallery. The same array serves as
 * the gallery's pages and as its selection, so deselecting an asset there also removes its page.
 * The picks belong to the parent; only whether the preview is open is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { triggerHapticOnPress } from '@/ui/haptics';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { AssetGalleryModal } from '../gallery/AssetGalleryModal';

import type { LocalAsset } from '../types';

export type PreviewButtonProps = {
  selectedAssets: readonly LocalAsset[];
  toggleAssetSelection: (asset: LocalAsset) => void;
};

/** "Preview (n)": the picks in the gallery, where they can only be taken away. */
export function PreviewButton({ selectedAssets, toggleAssetSelection }: PreviewButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Drives the label, the disabled state and the closing of the preview.
  const count = selectedAssets.length;
  // With the last pick gone the preview closes for good: a new pick does not bring it back.
  if (open && count === 0) setOpen(false);
  const disabled = count === 0;
  const colour = disabled ? Colors.coolGrey65 : TextColor.textBlackPrimary;

  // `count > 0` keeps the gallery hidden whenever there is nothing to page through, whatever
  // `open` says. It starts at the first pick; the optional access covers an empty list, where
  // there is no first asset.
  return (
    <>
      <Pressable
        testID="preview-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={8}
        onPress={() => {
          // Not awaited, so the preview opens without waiting for the haptic.
          void triggerHapticOnPress();
          setOpen(true);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="eye-outline" size={16} color={colour} />
        <AppText style={[styles.text, { color: colour }]}>
          {t('upload.preview.button', { count })}
        </AppText>
      </Pressable>
      <AssetGalleryModal
        visible={open && count > 0}
        assets={selectedAssets}
        selectedAssets={selectedAssets}
        initialAssetId={selectedAssets[0]?.id}
        toggleAssetSelection={toggleAssetSelection}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
  pressed: { opacity: 0.6 },
  text: FontPreset.text16SemiBold,
});
