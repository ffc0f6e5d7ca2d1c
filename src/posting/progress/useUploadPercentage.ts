import type { UploadJob } from '../types';
import { jobSentShare } from './uploadProgressRules';
import { type TransferProgress, useUploadProgressStore } from './useUploadProgressStore';

type QueuedAssets = readonly UploadJob['assets'][number][];

/**
 * A job's share uploaded, from 0 to 100, as the job-queue page's bar shows it: an estimate (a
 * compressed video sends less than its device file, and the bytes of an asset still unfinished at
 * the last start of the app are not known). It reaches 100 only once every asset is done or every
 * transfer has been answered by the server.
 */
export function computeUploadPercentage(
  assets: QueuedAssets | null | undefined,
  progressMap: Record<string, TransferProgress>,
): number {
  if (!assets) return 0;
  return Math.min(100, Math.max(0, jobSentShare(assets, progressMap).share * 100));
}

export function useUploadPercentage(assets: QueuedAssets | null | undefined): number {
  return useUploadProgressStore((s) => computeUploadPercentage(assets, s.progressMap));
}
