import type { UploadJob, UploadState } from '../types';

/** One state for a whole job, read by the job-queue page and the upload strip. */
export function getJobStatus(job: UploadJob): UploadState {
  const states = job.assets.map((a) => a.status.type);
  const allAssetsDone = states.every((s) => s === 'success');
  if (allAssetsDone && job.publishStatus === 'success') return 'success';
  if (job.publishStatus === 'failure' || states.includes('failure')) return 'failure';
  if (
    job.publishStatus === 'running' ||
    states.includes('running') ||
    (allAssetsDone && job.publishStatus === 'pending')
  ) {
    return 'running';
  }
  return 'pending';
}
