/*
 * Derives the summary from two stores: the queue decides which jobs count, and the progress map
 * only supplies their percentages.
 */
import { useMemo } from 'react';

import { getJobStatus } from '../queue/getJobStatus';
import type { UploadJob } from '../types';
import { calculateJobPercentage } from './uploadProgressRules';
import { usePostQueueStore } from '../queue/usePostQueueStore';
import { useUploadProgressStore } from './useUploadProgressStore';

export type ActiveUploadJob = { job: UploadJob; percentage: number };

export type UploadProgressSummary = {
  jobs: ActiveUploadJob[];
  activeCount: number;
  failedCount: number;
  isUploading: boolean;
};

/** The phone's whole queue, every family's jobs, as the upload strip shows it. */
export function useUploadProgress(): UploadProgressSummary {
  const queue = usePostQueueStore((s) => s.queue);
  const progressMap = useUploadProgressStore((s) => s.progressMap);
  // Each progress report replaces the map object, so the summary is rebuilt per report as well as
  // per queue change.
  return useMemo(() => {
    const jobs: ActiveUploadJob[] = [];
    let failedCount = 0;
    for (const job of queue) {
      const state = getJobStatus(job);
      // One failed asset is enough to count the job here, so it leaves `jobs` even with other
      // assets still pending.
      if (state === 'failure') failedCount += 1;
      else if (state === 'pending' || state === 'running') {
        jobs.push({ job, percentage: calculateJobPercentage(job, progressMap) });
      }
    }
    return { jobs, activeCount: jobs.length, failedCount, isUploading: jobs.length > 0 };
  }, [queue, progressMap]);
}
