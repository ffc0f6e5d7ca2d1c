import type { UploadAssetMeta, UploadJob } from '../types';
import type { TransferProgress } from './useUploadProgressStore';

/**
 * The share of a transfer, and of an asset, shown as sent while the server has not answered it:
 * the last bytes may still sit in the phone's buffers, so only the server's answer makes a
 * transfer whole (it is then reported with all its bytes sent).
 */
export const UNANSWERED_SHARE = 0.99;

const answered = (progress: TransferProgress | undefined) =>
  !!progress && progress.bytesTotal > 0 && progress.bytesSent >= progress.bytesTotal;

/**
 * What of one asset's size counts as sent: the bytes of its two transfers, thumbnail included
 * (it adds to what was sent but not to the size), and all of it only once both transfers are
 * answered or the asset is known to be done.
 */
function assetSentBytes(
  meta: UploadAssetMeta,
  progressMap: Record<string, TransferProgress>,
  done: boolean,
): number {
  const size = Math.max(0, meta.sizeBytes);
  const media = progressMap[meta.mediaPath];
  const thumbnail = progressMap[meta.thumbnailPath];
  if (done || (answered(media) && answered(thumbnail))) return size;
  return Math.min((media?.bytesSent ?? 0) + (thumbnail?.bytesSent ?? 0), size * UNANSWERED_SHARE);
}

/**
 * The share of a job's assets sent, from 0 to 1: a finished asset counts whole, the others what
 * their two transfers have sent, short of whole. Also whether every asset is done.
 */
export function jobSentShare(
  assets: readonly UploadJob['assets'][number][],
  progressMap: Record<string, TransferProgress>,
): { share: number; allDone: boolean } {
  let total = 0;
  let sent = 0;
  let allDone = true;
  for (const { assetMeta, status } of assets) {
    const done = status.type === 'success';
    allDone &&= done;
    total += Math.max(0, assetMeta.sizeBytes);
    sent += assetSentBytes(assetMeta, progressMap, done);
  }
  return { share: total > 0 ? sent / total : 0, allDone };
}

/**
 * A job's share uploaded, as a whole number from 0 to 100. 100 only once every asset is done: a
 * share that rounds up to it reads 99 until then.
 */
export function calculateJobPercentage(
  job: UploadJob,
  progressMap: Record<string, TransferProgress>,
): number {
  const { share, allDone } = jobSentShare(job.assets, progressMap);
  const rounded = Math.min(100, Math.floor(share * 100 + 0.5));
  return allDone ? rounded : Math.min(99, rounded);
}

export type StripView = 'active' | 'failed' | 'none';

/** Active work hides failures; failures show once nothing is active. */
export function chooseStripView(activeCount: number, failedCount: number): StripView {
  if (activeCount > 0) return 'active';
  if (failedCount > 0) return 'failed';
  return 'none';
}

/** The end of a stretch of uploading, with no job of the whole queue failed at that moment. */
export function shouldShowCompletionToast(
  wasUploading: boolean,
  isUploading: boolean,
  failedCount: number,
): boolean {
  return wasUploading && !isUploading && failedCount === 0;
}

const MEGABYTE = 1_048_576;

/** "<1MB" below one megabyte, else whole megabytes, halves rounded up. */
export function formatSizeLabel(sizeBytes: number): string {
  if (sizeBytes < MEGABYTE) return '<1MB';
  return `${Math.floor(sizeBytes / MEGABYTE + 0.5)}MB`;
}

/** The job-queue bar never fills less than this share, so a start still shows a bar. */
const MIN_BAR_FILL_PERCENT = 8;

/** The bar's fill width (percent of the track) and its label for a percentage. */
export function progressBarFill(percentage: number): { fillPercent: number; label: string } {
  const clamped = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return { fillPercent: Math.max(MIN_BAR_FILL_PERCENT, clamped), label: `${clamped.toFixed(1)}%` };
}
