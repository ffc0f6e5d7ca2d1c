import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { toInstant } from '@/data/dates/dateTypes';
import { captureException } from '@/lib/telemetry/crashReporting';
import { MMKV_INSTNACES } from '@/lib/storage/MMKV_INSTNACES';
import { mmkvTextStorage, persistedStoreOptions } from '@/lib/storage/persistedStore';

import { getJobStatus } from './getJobStatus';
import { postQueueFieldsSchema } from './queueSchemas';
import type { EnqueueJobInput, UploadJob, UploadState } from '../types';

export const JOB_STORE_NAME = 'job-storage-v6';

type PostQueueFields = { queue: UploadJob[] };

export type PostQueueState = PostQueueFields & {
  enqueue: (input: EnqueueJobInput) => void;
  updateAssetStatus: (jobId: string, assetId: string, state: UploadState) => void;
  updatePostStatus: (jobId: string, state: UploadState) => void;
  removePost: (jobId: string) => void;
  removeFailedJobs: () => void;
  retryPost: (jobId: string) => void;
  reset: () => void;
};

function isFailedJob(job: UploadJob): boolean {
  return job.publishStatus === 'failure' || job.assets.some((a) => a.status.type === 'failure');
}

/** Successful jobs queued longer ago than this show nowhere: the job page's recent window. */
export const RECENT_SUCCESS_WINDOW_MS = 604_800_000;

/**
 * Work that was running when the app stopped starts again from the beginning: running assets and
 * a running publish go back to pending. The storage paths in each asset's metadata stay as they
 * are, so the re-upload overwrites the same objects and a re-publish names the same files.
 * Successful jobs older than the recent window are dropped, so the stored queue stays small.
 */
export function resetRunningStates(state: PostQueueFields): PostQueueFields {
  const now = Date.now();
  return {
    ...state,
    queue: state.queue
      .filter(
        (job) =>
          getJobStatus(job) !== 'success' ||
          now - Date.parse(job.createdAt) < RECENT_SUCCESS_WINDOW_MS,
      )
      .map((job) => ({
        ...job,
        publishStatus: job.publishStatus === 'running' ? 'pending' : job.publishStatus,
        assets: job.assets.map((asset) =>
          asset.status.type === 'running'
            ? { ...asset, status: { type: 'pending', at: now } }
            : asset,
        ),
      })),
  };
}

/**
 * The queue with the job of that id changed, or null when there is no such job or `change` gives
 * it back as it was: then nothing is set, written or announced.
 */
function changeJob(
  queue: UploadJob[],
  jobId: string,
  change: (job: UploadJob) => UploadJob,
): UploadJob[] | null {
  const index = queue.findIndex((job) => job.jobId === jobId);
  if (index < 0) return null;
  const changed = change(queue[index]!);
  if (changed === queue[index]) return null;
  return queue.map((job, i) => (i === index ? changed : job));
}

/**
 * The stored value is the usual `{state: {queue}, version}` JSON text, written whole on every
 * change. Jobs are never changed in place, so each job's JSON is kept with the job and only the
 * jobs that changed are serialised again: a write costs a join, not a walk over every record.
 */
function queueStorage(): PersistStorage<Partial<PostQueueFields>> {
  const text = mmkvTextStorage(MMKV_INSTNACES.JOBS);
  const jobJson = new WeakMap<UploadJob, string>();
  const serialise = (job: UploadJob) => {
    let json = jobJson.get(job);
    if (json === undefined) {
      json = JSON.stringify(job);
      jobJson.set(job, json);
    }
    return json;
  };
  return {
    getItem: (name) => {
      const raw = text.getItem(name) as string | null;
      return raw === null ? null : (JSON.parse(raw) as StorageValue<Partial<PostQueueFields>>);
    },
    setItem: (name, value) => {
      const queue = value.state.queue ?? [];
      text.setItem(
        name,
        `{"state":{"queue":[${queue.map(serialise).join(',')}]},"version":${value.version ?? 0}}`,
      );
    },
    removeItem: (name) => text.removeItem(name),
  };
}

const baseOptions = persistedStoreOptions<PostQueueState, Partial<PostQueueFields>>({
  instanceId: MMKV_INSTNACES.JOBS,
  name: JOB_STORE_NAME,
  schema: postQueueFieldsSchema,
  restore: ({ queue }) => (queue ? resetRunningStates({ queue }) : {}),
  onRestored: (_state, error) => {
    if (error) captureException(error, { tags: { source: 'job_queue_restore' } });
  },
});

export const usePostQueueStore = create<PostQueueState>()(
  persist(
    (set, get) => ({
      queue: [],
      enqueue: (input) =>
        set((s) => {
          const now = Date.now();
          const job: UploadJob = {
            jobId: input.jobId,
            batchId: input.batchId,
            familyId: input.familyId,
            babyIds: input.babyIds,
            displayedAt: input.displayedAt,
            visibility: input.visibility,
            content: input.content,
            tags: input.tags,
            assets: input.assets.map((assetMeta) => ({
              assetMeta,
              status: { type: 'pending', at: now },
            })),
            publishStatus: 'pending',
            createdAt: toInstant(now),
          };
          return { queue: [...s.queue, job] };
        }),
      updateAssetStatus: (jobId, assetId, state) => {
        const at = Date.now();
        const queue = changeJob(get().queue, jobId, (job) =>
          job.assets.some((a) => a.assetMeta.assetId === assetId)
            ? {
                ...job,
                assets: job.assets.map((a) =>
                  a.assetMeta.assetId === assetId ? { ...a, status: { type: state, at } } : a,
                ),
              }
            : job,
        );
        if (queue) set({ queue });
      },
      updatePostStatus: (jobId, state) => {
        const queue = changeJob(get().queue, jobId, (job) => ({ ...job, publishStatus: state }));
        if (queue) set({ queue });
      },
      removePost: (jobId) => set((s) => ({ queue: s.queue.filter((j) => j.jobId !== jobId) })),
      removeFailedJobs: () => set((s) => ({ queue: s.queue.filter((j) => !isFailedJob(j)) })),
      retryPost: (jobId) => {
        const now = Date.now();
        const queue = changeJob(get().queue, jobId, (job) => ({
          ...job,
          createdAt: toInstant(now),
          publishStatus: job.publishStatus === 'failure' ? 'pending' : job.publishStatus,
          assets: job.assets.map((a) =>
            a.status.type === 'failure' ? { ...a, status: { type: 'pending', at: now } } : a,
          ),
        }));
        if (queue) set({ queue });
      },
      reset: () => set({ queue: [] }),
    }),
    {
      ...baseOptions,
      storage: queueStorage(),
      partialize: (s) => ({ queue: s.queue }),
    },
  ),
);
