import type { UploadJob } from '../types';
import type { TransferProgress } from './useUploadProgressStore';

/**
 * A job's share uploaded, as a whole number from 0 to 100. A finished asset counts whole; the
 * others count what their two transfers have sent. Thumbnails add to what was sent but not to the
 * total, which the cap absorbs.
 */
export function calculateJobPercentage(
  job: UploadJob,
  progressMap: Record<string, TransferProgress>,
): number {
  let total = 0;
  let sent = 0;
  for (const { assetMeta, status } of job.assets) {
    const size = Math.max(0, assetMeta.sizeBytes);
    total += size;
    sent +=
      status.type === 'success'
        ? size
        : (progressMap[assetMeta.mediaPath]?.bytesSent ?? 0) +
          (progressMap[assetMeta.thumbnailPath]?.bytesSent ?? 0);
  }
  if (total <= 0) return 0;
  return Math.min(100, Math.floor((sent / total) * 100 + 0.5));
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
