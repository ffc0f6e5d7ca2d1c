import { isNoAnswerError } from '@/data/core/timedFetch';
import { wait } from '@/lib/async/wait';

import { newOutageBudget, waitOutOutage } from './networkStatus';
import type { UploadAssetMeta, UploadJob, UploadProgressCallback } from '../types';
import { usePostQueueStore } from './usePostQueueStore';
import { useUploadProgressStore } from '../progress/useUploadProgressStore';

export const UPLOAD_CONCURRENCY = 4;

/**
 * A publish that got no answer from a backend that does answer (a lost or late reply) is sent
 * again up to this many times, waiting 1 s, then doubling; the backend knows a post by its media
 * paths, so one that was made already is answered, not made twice.
 */
const PUBLISH_RESENDS = 3;
const PUBLISH_FIRST_WAIT_MS = 1000;

export type UploadFunction = (
  meta: UploadAssetMeta,
  onProgress: UploadProgressCallback,
  signal: AbortSignal,
) => Promise<void>;

export type PublishFunction = (job: UploadJob) => Promise<void>;

export type QueueRunnerOptions = {
  upload: UploadFunction;
  publish: PublishFunction;
  concurrency?: number;
  onUploadFailed?: (job: UploadJob, error: unknown) => void;
  onPublishFailed?: (job: UploadJob, error: unknown) => void;
};

export type QueueRunner = {
  /** The signed-in user, or null. Nothing starts without one; a change of user drops old work. */
  setUser: (userId: string | null) => void;
  /** Runs the start and publish passes over the queue as it stands now. */
  runPasses: () => void;
  stop: () => void;
};

function findNextPending(queue: UploadJob[]) {
  for (const job of queue) {
    const asset = job.assets.find((a) => a.status.type === 'pending');
    if (asset) return { job, asset };
  }
  return null;
}

const findReadyToPublish = (queue: UploadJob[]) =>
  queue.find(
    (job) =>
      job.publishStatus === 'pending' && job.assets.every((a) => a.status.type === 'success'),
  );

/**
 * Turns the persisted queue into uploads and published posts: at most `concurrency` assets at
 * once, earliest pending first, and one publish at a time for a job whose assets all succeeded.
 * Failures are marked and never retried here; only the user's retry sets them back to pending.
 */
export function createQueueRunner(options: QueueRunnerOptions): QueueRunner {
  const concurrency = options.concurrency ?? UPLOAD_CONCURRENCY;
  const queueStore = usePostQueueStore;
  let user: string | null = null;
  // Work started for one user never writes into the queue once another user (or none) is signed in.
  let generation = 0;
  let inFlight = 0;
  let publishing = false;
  let stopped = false;
  let passing = false;
  let passAgain = false;
  const controllers = new Set<AbortController>();

  function startUpload(job: UploadJob, meta: UploadAssetMeta) {
    const startedIn = generation;
    const controller = new AbortController();
    controllers.add(controller);
    // Counted before the status change, whose own pass must already see the slot taken.
    inFlight += 1;
    // A restarted asset counts from zero: the bytes of an earlier attempt are not shown again.
    useUploadProgressStore.getState().resetProgress([meta.mediaPath, meta.thumbnailPath]);
    queueStore.getState().updateAssetStatus(job.jobId, meta.assetId, 'running');
    // Within one start, retries included, what is shown as sent never goes back: a retry sends
    // the file again from its first byte, and the bar waits until it has passed the mark.
    const shown = new Map<string, number>();
    const onProgress: UploadProgressCallback = (path, sent, total) => {
      if (startedIn !== generation) return;
      const mark = shown.get(path);
      if (mark !== undefined && sent <= mark) return;
      shown.set(path, sent);
      useUploadProgressStore.getState().setProgress(path, sent, total);
    };
    const finish = (error?: { reason: unknown }) => {
      controllers.delete(controller);
      inFlight -= 1;
      if (stopped) return;
      if (startedIn !== generation) {
        runPasses();
        return;
      }
      if (error) options.onUploadFailed?.(job, error.reason);
      queueStore
        .getState()
        .updateAssetStatus(job.jobId, meta.assetId, error ? 'failure' : 'success');
    };
    Promise.resolve()
      .then(() => options.upload(meta, onProgress, controller.signal))
      .then(
        () => finish(),
        (reason: unknown) => finish({ reason }),
      );
  }

  // A publish that failed for an outage's sake runs again once it is over: the backend knows a
  // post by its media paths, so a publish whose answer was lost is not doubled. A job without
  // media has no paths to be known by, so only the phone's own "no network" sends it again.
  async function publishUntilAnswered(job: UploadJob, signal: AbortSignal) {
    const budget = newOutageBudget();
    const recognisable = job.assets.length > 0;
    let resends = 0;
    for (;;) {
      try {
        return await options.publish(job);
      } catch (error) {
        if (signal.aborted) throw error;
        const outage = await waitOutOutage(recognisable ? error : null, signal, budget);
        if (outage) continue;
        if (!recognisable || !isNoAnswerError(error) || resends >= PUBLISH_RESENDS) throw error;
        await wait(PUBLISH_FIRST_WAIT_MS * 2 ** resends, signal);
        resends += 1;
      }
    }
  }

  function startPublish(job: UploadJob) {
    const startedIn = generation;
    const controller = new AbortController();
    controllers.add(controller);
    publishing = true;
    queueStore.getState().updatePostStatus(job.jobId, 'running');
    const finish = (error?: { reason: unknown }) => {
      controllers.delete(controller);
      publishing = false;
      if (stopped) return;
      if (startedIn !== generation) {
        runPasses();
        return;
      }
      if (error) options.onPublishFailed?.(job, error.reason);
      queueStore.getState().updatePostStatus(job.jobId, error ? 'failure' : 'success');
    };
    Promise.resolve()
      .then(() => publishUntilAnswered(job, controller.signal))
      .then(
        () => finish(),
        (reason: unknown) => finish({ reason }),
      );
  }

  function onePass() {
    if (!user) return;
    const { queue } = queueStore.getState();
    if (inFlight < concurrency) {
      const next = findNextPending(queue);
      if (next) startUpload(next.job, next.asset.assetMeta);
    }
    if (!publishing) {
      const ready = findReadyToPublish(queueStore.getState().queue);
      if (ready) startPublish(ready);
    }
  }

  // Status changes made by a pass trigger further passes; they run one after another, never nested.
  function runPasses() {
    if (stopped) return;
    if (passing) {
      passAgain = true;
      return;
    }
    passing = true;
    try {
      do {
        passAgain = false;
        onePass();
      } while (passAgain);
    } finally {
      passing = false;
    }
  }

  const unsubscribe = queueStore.subscribe(() => runPasses());

  return {
    setUser: (userId) => {
      if (userId === user) return;
      const previous = user;
      user = userId;
      if (previous !== null) {
        generation += 1;
        controllers.forEach((c) => c.abort());
        controllers.clear();
      }
      runPasses();
    },
    runPasses,
    stop: () => {
      stopped = true;
      unsubscribe();
      controllers.forEach((c) => c.abort());
      controllers.clear();
    },
  };
}
