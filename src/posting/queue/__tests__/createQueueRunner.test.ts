/*
 * Runs the queue runner against the real queue store, with transfers and a backend that the tests
 * control by hand. Jobs enter through `enqueue`, the runner starts their assets and then
 * publishes, and the tests read back statuses, start order and backend calls. Work moves on in
 * promise callbacks, so a flush usually comes between a change and its check. The current runner
 * sits in a shared variable and is stopped after each test. A restart of the app is played by
 * loading the store and the runner a second time over the same stored text.
 */
import { mmkvDisk } from '@test/doubles/mmkv';
import { makeJobInput } from '@test/doubles/uploadQueue';

import {
  createQueueRunner,
  type QueueRunner,
  type QueueRunnerOptions,
  type UploadFunction,
} from '@/posting/queue/createQueueRunner';
import type { UploadJob } from '@/posting/types';
import { JOB_STORE_NAME, usePostQueueStore } from '@/posting/queue/usePostQueueStore';
import { useUploadProgressStore } from '@/posting/progress/useUploadProgressStore';

/**
 * Store and factory must come from the same module load, since a runner works on the store
 * instance its own module imported.
 */
type Loaded = { store: typeof usePostQueueStore; createQueueRunner: typeof createQueueRunner };

/**
 * A zero timeout fires after the promise callbacks already waiting, so chains of awaits in the
 * runner finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Transfers that end only when the test says so, with a record of what ran at once. */
function manualUploads() {
  // Holds only transfers in flight, so its size is the number running at once, and its keys are in
  // start order.
  const open = new Map<
    string,
    { resolve: () => void; reject: (e: Error) => void; signal: AbortSignal }
  >();
  // Keeps repeats: an asset that is started again after a failure appears twice.
  const started: string[] = [];
  const succeeded: string[] = [];
  let most = 0;
  // Entries outlive their transfer, and a restart of the same asset replaces its entry.
  const reporters = new Map<string, (sent: number) => void>();
  // Reports one byte on the media path straight away, so a started asset has a progress entry. An
  // abort does not end the promise: the signal is only recorded, and the test decides when a
  // cancelled transfer really stops.
  const upload: UploadFunction = (meta, onProgress, signal) =>
    new Promise<void>((resolve, reject) => {
      started.push(meta.assetId);
      onProgress(meta.mediaPath, 1, meta.sizeBytes);
      reporters.set(meta.assetId, (sent) => onProgress(meta.mediaPath, sent, meta.sizeBytes));
      open.set(meta.assetId, {
        resolve: () => {
          open.delete(meta.assetId);
          succeeded.push(meta.assetId);
          resolve();
        },
        reject: (e) => {
          open.delete(meta.assetId);
          reject(e);
        },
        signal,
      });
      most = Math.max(most, open.size);
    });
  // Settles all the ids before one flush, so the runner sees them as a batch. An id that is not in
  // flight throws, which catches a test that expects the wrong assets to be running. `resolve`
  // ignores the error passed to it.
  const settle = async (ids: string[], how: 'resolve' | 'reject' = 'resolve') => {
    for (const id of ids) open.get(id)![how](new Error(`transfer of ${id} failed`));
    await flush();
  };
  /** Sends a progress report from the transfer of that asset, as a running upload would. */
  const report = (id: string, sent: number) => reporters.get(id)!(sent);
  return { upload, open, started, succeeded, most: () => most, settle, report };
}

/** A backend that records every publish; `loseReplies` commits the post and then fails the call. */
function fakeBackend() {
  // `calls` is filled when a publish begins and `posts` when it commits, so a held publish is in
  // the first but not yet in the second.
  const posts: { jobId: string; mediaPaths: string[] }[] = [];
  const calls: UploadJob[] = [];
  const state = { loseReplies: 0, running: 0, mostRunning: 0 };
  let release: (() => void) | null = null;
  const gate = { hold: false };
  const publish = async (job: UploadJob) => {
    calls.push(job);
    state.running += 1;
    state.mostRunning = Math.max(state.mostRunning, state.running);
    // There is one release handle, which is enough while publishes run one at a time. Each held
    // publish needs its own `release()`.
    if (gate.hold) await new Promise<void>((r) => (release = r));
    state.running -= 1;
    // The post is recorded before the error is thrown, so a lost reply leaves a committed post
    // behind a failed call.
    posts.push({ jobId: job.jobId, mediaPaths: job.assets.map((a) => a.assetMeta.mediaPath) });
    if (state.loseReplies > 0) {
      state.loseReplies -= 1;
      throw new Error('network lost');
    }
  };
  return { posts, calls, state, gate, publish, release: () => release?.() };
}

let runner: QueueRunner | null = null;
const q = () => usePostQueueStore.getState();
/**
 * Gives one row per job: the publish status first, then the asset statuses in order.
 */
const statusOf = (store = usePostQueueStore) =>
  Object.fromEntries(
    store
      .getState()
      .queue.map((j) => [j.jobId, [j.publishStatus, ...j.assets.map((a) => a.status.type)]]),
  );

/**
 * Signs a user in as well, because the runner starts nothing without one. Tests about the
 * signed-out state call the factory directly.
 */
function startRunner(options: QueueRunnerOptions, loaded?: Loaded) {
  runner = (loaded?.createQueueRunner ?? createQueueRunner)(options);
  runner.setUser('user-1');
  return runner;
}

beforeEach(() => q().reset());
afterEach(() => {
  // Without this the runner would still be listening when the next test resets and refills the
  // shared store.
  runner?.stop();
  runner = null;
});

it('runs at most four assets at once, in queue order, each freed slot to the next pending', async () => {
  const t = manualUploads();
  const backend = fakeBackend();
  // Jobs of 2, 5 and 1 assets make 8 transfers for 4 slots, so the first batch crosses from j1
  // into j2.
  ['j1', 'j2', 'j3'].forEach((id, i) => q().enqueue(makeJobInput(id, [2, 5, 1][i]!)));
  startRunner({ upload: t.upload, publish: backend.publish });
  await flush();
  expect(t.started).toEqual(['j1-a1', 'j1-a2', 'j2-a1', 'j2-a2']);

  await t.settle(['j2-a1']);
  expect(t.started.at(-1)).toBe('j2-a3');
  // Ends the oldest open transfer each time, so every later start comes from a single freed slot.
  while (t.open.size > 0) await t.settle([...t.open.keys()].slice(0, 1));

  expect(t.started).toEqual([
    'j1-a1',
    'j1-a2',
    'j2-a1',
    'j2-a2',
    'j2-a3',
    'j2-a4',
    'j2-a5',
    'j3-a1',
  ]);
  expect(t.most()).toBe(4);
  // Sorted because only the set of published jobs matters here; the next test covers their order.
  expect(backend.calls.map((j) => j.jobId).sort()).toEqual(['j1', 'j2', 'j3']);
  expect(backend.state.mostRunning).toBe(1);
});

it('publishes a job only once all its assets succeeded, one publish at a time, ready jobs first', async () => {
  const t = manualUploads();
  const backend = fakeBackend();
  // "empty" has no assets to wait for, so it publishes first and, held at the gate, occupies the
  // one publish slot while the others upload.
  backend.gate.hold = true;
  q().enqueue(makeJobInput('slow', 2));
  q().enqueue(makeJobInput('quick', 1));
  q().enqueue(makeJobInput('empty', 0));
  startRunner({ upload: t.upload, publish: backend.publish });
  await flush();
  expect(backend.calls.map((j) => j.jobId)).toEqual(['empty']);

  // "quick" is complete before "slow" within this batch, so the order seen later comes from the
  // queue and not from who finished first.
  await t.settle(['quick-a1', 'slow-a1', 'slow-a2']);
  expect(backend.calls.map((j) => j.jobId)).toEqual(['empty']);
  backend.release();
  await flush();
  // The earlier job became ready while "empty" was publishing; it goes next.
  expect(backend.calls.map((j) => j.jobId)).toEqual(['empty', 'slow']);
  backend.release();
  await flush();
  backend.release();
  await flush();
  expect(backend.calls.map((j) => j.jobId)).toEqual(['empty', 'slow', 'quick']);
  expect(backend.state.mostRunning).toBe(1);
  // The job given to `publish` carries the current asset statuses, not those from when it was
  // queued.
  expect(backend.calls[1]!.assets.map((a) => a.status.type)).toEqual(['success', 'success']);
});

it('a failing or hanging asset marks only itself and never holds up other jobs', async () => {
  const t = manualUploads();
  const backend = fakeBackend();
  const onUploadFailed = jest.fn();
  q().enqueue(makeJobInput('bad', 3));
  q().enqueue(makeJobInput('good', 4));
  startRunner({ upload: t.upload, publish: backend.publish, onUploadFailed });
  await flush();
  // The first four are bad-a1, bad-a2, bad-a3 and good-a1. This failure frees a slot for good-a2,
  // and the next three endings let in good-a3 and good-a4, all while bad-a2 keeps its slot.
  await t.settle(['bad-a1'], 'reject');
  // bad-a2 hangs for ever; everything else ends.
  await t.settle(['bad-a3', 'good-a1', 'good-a2']);
  await t.settle(['good-a3', 'good-a4']);

  // The publish of "bad" stays pending: it needs every asset stored, and one has failed while
  // another is still running.
  expect(statusOf()).toEqual({
    bad: ['pending', 'failure', 'running', 'success'],
    good: ['success', 'success', 'success', 'success', 'success'],
  });
  expect(onUploadFailed).toHaveBeenCalledTimes(1);
  expect(onUploadFailed.mock.calls[0]![0].jobId).toBe('bad');
  // A failed asset is not started again by itself, even though slots became free afterwards.
  expect(t.started.filter((id) => id === 'bad-a1')).toHaveLength(1);
});

describe('the same post never twice', () => {
  it('a lost publish reply fails the job once; the retry names the same stored paths', async () => {
    const t = manualUploads();
    const backend = fakeBackend();
    backend.state.loseReplies = 1;
    const onPublishFailed = jest.fn();
    q().enqueue(makeJobInput('j1', 2));
    startRunner({ upload: t.upload, publish: backend.publish, onPublishFailed });
    await flush();
    await t.settle(['j1-a1', 'j1-a2']);
    expect(statusOf().j1![0]).toBe('failure');
    expect(onPublishFailed).toHaveBeenCalledTimes(1);

    // Further queue changes start nothing on their own.
    q().enqueue(makeJobInput('j2', 0));
    await flush();
    expect(backend.calls.map((j) => j.jobId)).toEqual(['j1', 'j2']);

    q().retryPost('j1');
    await flush();
    expect(backend.calls.map((j) => j.jobId)).toEqual(['j1', 'j2', 'j1']);
    // The retry repeats only the publish, since both assets are already stored.
    expect(t.started).toEqual(['j1-a1', 'j1-a2']);
    // Entry 0 is the attempt whose reply was lost, entry 1 is j2 and entry 2 is the retry.
    expect(backend.posts[2]!.mediaPaths).toEqual(backend.posts[0]!.mediaPaths);
    expect(statusOf().j1![0]).toBe('success');
  });

  it('process death: running work restarts, successes stay, each asset and job goes up once', async () => {
    const t = manualUploads();
    const backend = fakeBackend();
    ['j1', 'j2', 'j3'].forEach((id, i) => q().enqueue(makeJobInput(id, [2, 5, 1][i]!)));
    const before = q().queue;
    startRunner({ upload: t.upload, publish: backend.publish });
    await flush();
    await t.settle(['j1-a1', 'j1-a2', 'j2-a1']);
    // Three of the 8 assets are stored. j2-a2 to j2-a5 hold the four slots and j3-a1 has not
    // started.
    expect(t.open.size).toBe(4);
    // j1 was published before the end of the process; the four transfers never finish.
    expect(backend.calls.map((j) => j.jobId)).toEqual(['j1']);

    // The text is read before the stop and written back after it, so nothing that stopping might
    // save can reach the next run. A killed process gets no such last write.
    const storedText = mmkvDisk('jobs_v2').get(JOB_STORE_NAME)!;
    runner!.stop();
    runner = null;
    mmkvDisk('jobs_v2').set(JOB_STORE_NAME, storedText);
    let next!: Loaded;
    // Both modules are required in one isolated load, so the new runner and the new store belong
    // together, and the store reads its state from the text just restored.
    jest.isolateModules(() => {
      next = {
        store: require('@/posting/queue/usePostQueueStore').usePostQueueStore,
        createQueueRunner: require('@/posting/queue/createQueueRunner').createQueueRunner,
      };
    });
    // Transfers that were running come back as pending, because nothing is carrying them any more;
    // finished ones keep their success.
    expect(statusOf(next.store)).toEqual({
      j1: ['success', 'success', 'success'],
      j2: ['pending', 'success', 'pending', 'pending', 'pending', 'pending'],
      j3: ['pending', 'pending'],
    });

    // A new recorder separates the starts of the second run, while the backend is shared so that a
    // job published in both runs would show twice.
    const t2 = manualUploads();
    startRunner({ upload: t2.upload, publish: backend.publish }, next);
    await flush();
    while (t2.open.size > 0) await t2.settle([...t2.open.keys()]);

    const allIds = before.flatMap((j) => j.assets.map((a) => a.assetMeta.assetId));
    // Both runs together must give each id exactly once: 3 from the first and 5 from the second.
    expect([...t.succeeded, ...t2.succeeded].sort()).toEqual([...allIds].sort());
    expect(backend.calls.map((j) => j.jobId).sort()).toEqual(['j1', 'j2', 'j3']);
    for (const job of before) {
      const post = backend.posts.find((p) => p.jobId === job.jobId)!;
      expect(post.mediaPaths).toEqual(job.assets.map((a) => a.assetMeta.mediaPath));
    }
  });
});

describe('the signed-in session', () => {
  it('starts nothing without one, and starts the pending work once a user signs in', async () => {
    const t = manualUploads();
    q().enqueue(makeJobInput('j1', 1));
    runner = createQueueRunner({ upload: t.upload, publish: fakeBackend().publish });
    q().enqueue(makeJobInput('j2', 1));
    await flush();
    expect(t.started).toEqual([]);
    runner.setUser('user-1');
    await flush();
    expect(t.started).toEqual(['j1-a1', 'j2-a1']);
  });

  it('a sign-out mid-upload stops the old work, writes nothing for it, and frees its slots as it ends', async () => {
    const t = manualUploads();
    const backend = fakeBackend();
    backend.gate.hold = true;
    // The publish of "oldEmpty" will commit and then fail after the sign-out, which tests that a
    // late failure is not reported.
    backend.state.loseReplies = 1;
    const onPublishFailed = jest.fn();
    q().enqueue(makeJobInput('oldEmpty', 0));
    // Of these five assets four start and old-a5 waits; it must not take a slot once the user is
    // gone.
    q().enqueue(makeJobInput('old', 5));
    startRunner({ upload: t.upload, publish: backend.publish, onPublishFailed });
    await flush();
    // Copied now, because an entry leaves `open` when its transfer ends.
    const signals = [...t.open.values()].map((o) => o.signal);

    runner!.setUser(null);
    expect(signals.every((s) => s.aborted)).toBe(true);
    // Taken after the sign-out, so the later comparison covers only what the ending work might
    // write.
    const storedAtSignOut = mmkvDisk('jobs_v2').get(JOB_STORE_NAME);
    // Work that ends after the sign-out, either way, changes nothing and tells no one.
    backend.release();
    await t.settle(['old-a1']);
    await t.settle(['old-a2'], 'reject');
    expect(mmkvDisk('jobs_v2').get(JOB_STORE_NAME)).toBe(storedAtSignOut);
    expect(onPublishFailed).not.toHaveBeenCalled();
    expect(backend.calls.map((j) => j.jobId)).toEqual(['oldEmpty']);

    // The session store empties the queue. The next user's work takes the two free slots now,
    // and the slot of each old transfer as soon as that transfer ends.
    q().reset();
    runner!.setUser('user-2');
    q().enqueue(makeJobInput('new', 4));
    await flush();
    // The slice skips the four old starts. Two old transfers have ended and two still hold slots,
    // so only 4 - 2 = 2 new ones can begin.
    expect(t.started.slice(4)).toEqual(['new-a1', 'new-a2']);
    await t.settle(['old-a3']);
    await t.settle(['old-a4'], 'reject');
    expect(t.started.slice(4)).toEqual(['new-a1', 'new-a2', 'new-a3', 'new-a4']);
  });

  it("a switch straight to another user stops the old user's transfers", async () => {
    const t = manualUploads();
    const onUploadFailed = jest.fn();
    q().enqueue(makeJobInput('old', 2));
    startRunner({ upload: t.upload, publish: fakeBackend().publish, onUploadFailed });
    await flush();
    const signals = [...t.open.values()].map((o) => o.signal);
    // As the session store does: the queue is emptied before the scheduler hears of the user.
    q().reset();
    // No null comes in between, so the change of id alone has to cancel the running work.
    runner!.setUser('user-2');
    expect(signals.every((s) => s.aborted)).toBe(true);
    await t.settle(['old-a1', 'old-a2'], 'reject');
    expect(onUploadFailed).not.toHaveBeenCalled();
  });
});

describe('progress', () => {
  const progressOf = (path: string) => useUploadProgressStore.getState().progressMap[path];

  it('a restarted asset counts from zero, not from the bytes of its failed attempt', async () => {
    const t = manualUploads();
    q().enqueue(makeJobInput('j1', 1));
    const { mediaPath, thumbnailPath } = q().queue[0]!.assets[0]!.assetMeta;
    // The fake transfer reports only the media path. The thumbnail needs an entry of its own,
    // since `resetProgress` skips paths it does not know.
    useUploadProgressStore.getState().setProgress(thumbnailPath, 40, 40);
    startRunner({ upload: t.upload, publish: fakeBackend().publish });
    await flush();
    t.report('j1-a1', 900);
    expect(progressOf(mediaPath)!.bytesSent).toBe(900);
    await t.settle(['j1-a1'], 'reject');
    // A failure leaves the last count in place; the entries are cleared when the asset starts
    // again.
    expect(progressOf(mediaPath)!.bytesSent).toBe(900);

    const seenAtStart: (number | undefined)[] = [];
    // The store calls its listeners during the update itself, so this reads the progress at the
    // moment the status changes. After a flush it would be too late, as the restarted transfer has
    // by then reported one byte.
    const unsubscribe = usePostQueueStore.subscribe((s) => {
      if (s.queue[0]?.assets[0]?.status.type === 'running')
        seenAtStart.push(progressOf(mediaPath)!.bytesSent, progressOf(thumbnailPath)!.bytesSent);
    });
    q().retryPost('j1');
    unsubscribe();
    // By the time the asset shows as running again, both of its entries are back at zero.
    expect(seenAtStart.slice(0, 2)).toEqual([0, 0]);
    await flush();
    expect(t.started).toEqual(['j1-a1', 'j1-a1']);
  });

  it("the old user's transfers write no progress after a sign-out", async () => {
    const t = manualUploads();
    q().enqueue(makeJobInput('old', 2));
    startRunner({ upload: t.upload, publish: fakeBackend().publish });
    await flush();
    const { mediaPath } = q().queue[0]!.assets[0]!.assetMeta;
    t.report('old-a1', 500);
    runner!.setUser(null);
    q().reset();
    const mapAtSignOut = useUploadProgressStore.getState().progressMap;
    t.report('old-a1', 800);
    t.report('old-a2', 800);
    // `setProgress` builds a new map on every call, so the same object here means that no late
    // report was written, whatever its value.
    expect(useUploadProgressStore.getState().progressMap).toBe(mapAtSignOut);
    expect(progressOf(mediaPath)!.bytesSent).toBe(500);
  });
});

it('retryPost on a job with failed and running assets restarts only the failed ones', async () => {
  const t = manualUploads();
  const backend = fakeBackend();
  // Keeps "publishing" in its running state, so that the retry meets a publish in progress.
  backend.gate.hold = true;
  q().enqueue(makeJobInput('publishing', 0));
  q().enqueue(makeJobInput('mixed', 3));
  startRunner({ upload: t.upload, publish: backend.publish });
  await flush();
  await t.settle(['mixed-a1'], 'reject');
  await t.settle(['mixed-a3']);
  expect(statusOf()).toEqual({
    publishing: ['running'],
    mixed: ['pending', 'failure', 'running', 'success'],
  });

  q().retryPost('mixed');
  q().retryPost('publishing');
  await flush();
  expect(statusOf()).toEqual({
    publishing: ['running'],
    mixed: ['pending', 'running', 'running', 'success'],
  });
  // The failed asset starts again; the running one and the running publish are not doubled.
  expect(t.started).toEqual(['mixed-a1', 'mixed-a2', 'mixed-a3', 'mixed-a1']);
  expect(backend.calls.map((j) => j.jobId)).toEqual(['publishing']);

  // Lets the first publish end. "mixed" can then publish once its assets are stored, and it is
  // held at the gate in turn until the second release.
  backend.release();
  await t.settle(['mixed-a1', 'mixed-a2']);
  backend.release();
  await flush();
  expect(statusOf().mixed).toEqual(['success', 'success', 'success', 'success']);
  expect(backend.calls.map((j) => j.jobId)).toEqual(['publishing', 'mixed']);
});
