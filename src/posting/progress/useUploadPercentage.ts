import type { UploadAssetMeta } from '../types';
import { assetSentBytes } from './uploadProgressRules';
import { type TransferProgress, useUploadProgressStore } from './useUploadProgressStore';

/**
 * An estimate: thumbnails add to what was sent but not to the total, a compressed video sends less
 * than its device file, and bytes sent before the last start of the app are not known. It reaches
 * 100 only once every transfer has been answered by the server.
 */
export function computeUploadPercentage(
  assets: readonly UploadAssetMeta[] | null | undefined,
  progressMap: Record<string, TransferProgress>,
): number {
  if (!assets || assets.length === 0) return 0;
  let total = 0;
  let sent = 0;
  for (const asset of assets) {
    total += Math.max(0, asset.sizeBytes);
    sent += assetSentBytes(asset, progressMap);
  }
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, (sent / total) * 100));
}

export function useUploadPercentage(assets: readonly UploadAssetMeta[] | null | undefined): number {
  return useUploadProgressStore((s) => computeUploadPercentage(assets, s.progressMap));
}
