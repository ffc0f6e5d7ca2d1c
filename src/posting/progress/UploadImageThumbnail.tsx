/*
 * Draws one queued asset as an 80-point square with small marks laid over it. Every render asks
 * the media library for the asset's current address, and the library's change listener forces such
 * a render when an address may have moved. Size, video length and failure mark come straight from
 * the props, so a render of the parent updates them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';

import { AppText } from '@/ui/AppText';
import { VideoIndicator } from '@/ui/VideoIndicator';
import { Colors, CornerRadius, FontPreset, Spacing, Translucent } from '@/ui/tokens';

import { AssetImage } from '../picker/AssetImage';
import type { UploadAssetMeta } from '../types';
import { formatSizeLabel } from './uploadProgressRules';

export type UploadImageThumbnailProps = { assetMeta: UploadAssetMeta; showFailure?: boolean };

/** One asset of a job card: its picture, size, video length and, when it failed, a mark. */
export function UploadImageThumbnail({
  assetMeta,
  showFailure = false,
}: UploadImageThumbnailProps) {
  // A browser's kept file has a new address after a reload, known once the library has found it.
  const [, libraryChanged] = useReducer((n: number) => n + 1, 0);
  // Whatever addChangeListener returns becomes the effect's cleanup. React keeps the dispatch
  // function the same between renders, so one subscription per mount is enough.
  useEffect(() => mediaLibrary.addChangeListener(libraryChanged), []);
  // Looked up during render instead of being kept in state: the counter bumped by the listener
  // carries no address and only makes this line run again.
  const uri = mediaLibrary.currentUri(assetMeta.assetId, assetMeta.uri);
  return (
    <View style={styles.box} testID={`upload-thumbnail-${assetMeta.assetId}`}>
      <AssetImage uri={uri} assetId={assetMeta.assetId} style={styles.image} />
      <View style={styles.sizeChip}>
        <AppText style={styles.sizeText}>{formatSizeLabel(assetMeta.sizeBytes)}</AppText>
      </View>
      {assetMeta.duration > 0 ? (
        <VideoIndicator duration={assetMeta.duration} cornerInset={Spacing.xs4} />
      ) : null}
      {showFailure ? (
        <View style={styles.failure} testID="upload-failure-mark">
          <Ionicons name="alert-circle" size={20} color={Colors.coralRed} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The image has no radius of its own, so the rounded corners come from the box cutting off what
 * overflows it.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 80, borderRadius: CornerRadius.sm, overflow: 'hidden' },
  image: { width: 80, height: 80 },
  sizeChip: {
    position: 'absolute',
    top: Spacing.xs4,
    left: Spacing.xs4,
    paddingHorizontal: Spacing.xs4,
    borderRadius: CornerRadius.xs,
    backgroundColor: Translucent.black55,
  },
  sizeText: { ...FontPreset.heading12Bold, color: Colors.white },
  failure: {
    position: 'absolute',
    top: Spacing.xs4,
    right: Spacing.xs4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
