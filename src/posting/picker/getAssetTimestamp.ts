/**
 * The one time stamp of a device asset, in milliseconds since the epoch, used wherever device
 * assets are ordered or grouped (pickers, the draft split, an upload's taken time): the creation
 * time, or the modification time when the library knows no creation time. Takes a `LocalAsset`
 * and the library's full record alike.
 */
export function getAssetTimestamp(asset: {
  creationTime: number | null;
  modificationTime: number | null;
}): number {
  return asset.creationTime && asset.creationTime > 0
    ? asset.creationTime
    : (asset.modificationTime ?? 0);
}
