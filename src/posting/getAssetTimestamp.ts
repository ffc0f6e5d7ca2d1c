/**
 * The one time stamp of a device asset, in milliseconds since the epoch, used wherever device
 * assets are ordered or grouped: the creation time, or the modification time when the library
 * knows no creation time.
 */
export function getAssetTimestamp(asset: { creationTime: number; modificationTime: number }) {
  return asset.creationTime > 0 ? asset.creationTime : asset.modificationTime;
}
