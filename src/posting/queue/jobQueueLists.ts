import { getJobStatus } from './getJobStatus';
import type { UploadJob } from '../types';
import { RECENT_SUCCESS_WINDOW_MS } from './usePostQueueStore';

export type JobQueueLists = { recent: UploadJob[]; failed: UploadJob[] };

const newestFirst = (jobs: UploadJob[]) =>
  // Array.prototype.sort is stable: equal times keep their queue order.
  [...jobs].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

/**
 * The job-queue page's two lists at the time it opened: failed jobs, and the active jobs with the
 * successful ones queued less than the recent window before. Older successes show nowhere.
 */
export function splitJobQueue(queue: readonly UploadJob[], openedAt: number): JobQueueLists {
  const recent: UploadJob[] = [];
  const failed: UploadJob[] = [];
  for (const job of queue) {
    const state = getJobStatus(job);
    if (state === 'failure') failed.push(job);
    else if (state !== 'success') recent.push(job);
    else if (openedAt - Date.parse(job.createdAt) < RECENT_SUCCESS_WINDOW_MS) recent.push(job);
  }
  return { recent: newestFirst(recent), failed: newestFirst(failed) };
}
