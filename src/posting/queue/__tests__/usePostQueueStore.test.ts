/*
 * Checks how the upload queue is written to the device, what a new process restores from it, and
 * how each operation changes the jobs. The tests drive the live store, read back the text it
 * wrote, and pass that or a damaged text to restart, which loads a second copy of the store
 * module. Both copies use the same doubled disk and the same key, so a write by the restored store
 * replaces what the live one stored. Every test begins with a reset of the live store, and those
 * that set the clock go back to real timers before their assertions.
 */
import { mmkvDisk } from '@test/doubles/mmkv';
import { makeJobInput } from '@test/doubles/uploadQueue';

import type { UploadJob, UploadState } from '@/posting/types';
import { JOB_STORE_NAME, usePostQueueStore } from '@/posting/queue/usePostQueueStore';

/**
 * The state is fetched anew on each call, because updates replace the queue and a state kept from
 * before would still show the old jobs.
 */
const store = () => usePostQueueStore.getState();
const job = (id: string) => store().queue.find((j) => j.jobId === id)!;
const states = (id: string) => job(id).assets.map((a) => a.status.type);

/** What the device holds under the queue's name, as the app wrote it. */
const storedText = () => JSON.parse(mmkvDisk('jobs_v2').get(JOB_STORE_NAME)!) as string;

/** A fresh process: the store module is loaded anew and restores from the device. */
function restart(text: string) {
  // The disk holds a JSON string whose content is JSON again. storedText takes off the outer layer
  // and this puts it back, so a test can damage the inner text while the outer layer stays
  // readable.
  mmkvDisk('jobs_v2').set(JOB_STORE_NAME, JSON.stringify(text));
  let loaded!: { store: typeof usePostQueueStore; captureException: jest.Mock };
  jest.isolateModules(() => {
    // Both come from the same isolated registry, so this captureException is the mock the reloaded
    // store reports to, not the one the rest of the file would import.
    loaded = {
      store: require('@/posting/queue/usePostQueueStore').usePostQueueStore,
      captureException: require('@sentry/react-native').captureException,
    };
  });
  return loaded;
}

beforeEach(() => {
  store().reset();
  jest.clearAllMocks();
});

it('writes the whole queue on every change, as {state: {queue}, version: 0}', () => {
  store().enqueue(makeJobInput('j1', 2));
  store().updateAssetStatus('j1', 'j1-a1', 'running');
  const stored = JSON.parse(storedText());
  expect(stored.version).toBe(0);
  // Only the data is stored; the store's operations come from the module when it loads.
  expect(Object.keys(stored.state)).toEqual(['queue']);
  expect(stored.state.queue[0].assets.map((a: UploadJob['assets'][0]) => a.status.type)).toEqual([
    'running',
    'pending',
  ]);
});

describe('restore after the app was killed', () => {
  it('sets running work back to pending and keeps successes, failures and the fixed paths', () => {
    store().enqueue(makeJobInput('j1', 3));
    store().enqueue(makeJobInput('j2', 0));
    store().updateAssetStatus('j1', 'j1-a1', 'success');
    store().updateAssetStatus('j1', 'j1-a2', 'running');
    store().updateAssetStatus('j1', 'j1-a3', 'failure');
    store().updatePostStatus('j2', 'running');
    const before = store().queue;

    const { store: restored } = restart(storedText());
    const [j1, j2] = restored.getState().queue;
    // No upload survives the old process. An asset left as running would be passed over by the
    // runner, which looks for pending ones, and its job would never be published.
    expect(j1!.assets.map((a) => a.status.type)).toEqual(['success', 'pending', 'failure']);
    expect(j1!.assets.map((a) => a.assetMeta)).toEqual(before[0]!.assets.map((a) => a.assetMeta));
    expect(j1!.assets[0]!.status.at).toBe(before[0]!.assets[0]!.status.at);
    expect(j2!.publishStatus).toBe('pending');
  });

  it('drops successful jobs older than the recent window and keeps everything else', () => {
    const DAY = 86_400_000;
    const restoredAt = Date.parse('2027-01-10T12:00:00.000Z');
    // The window is open at its far end: a success aged exactly 7 days is dropped, and one a
    // millisecond younger stays. Failed and pending jobs stay even after 30 days.
    const ages: [string, number, 'success' | 'failure' | 'pending'][] = [
      ['old-success', 8 * DAY, 'success'],
      ['edge-success', 7 * DAY, 'success'],
      ['recent-success', 7 * DAY - 1, 'success'],
      ['old-failure', 30 * DAY, 'failure'],
      ['old-pending', 30 * DAY, 'pending'],
    ];
    for (const [id, age, outcome] of ages) {
      // The clock is moved for each job, so everything recorded about it lies its given age before
      // restoredAt.
      jest.useFakeTimers({ now: restoredAt - age });
      store().enqueue(makeJobInput(id, 1));
      if (outcome !== 'pending') {
        store().updateAssetStatus(id, `${id}-a1`, 'success');
        store().updatePostStatus(id, outcome);
      }
    }
    jest.setSystemTime(restoredAt);
    // The restart must happen while the clock stands at restoredAt, since the ages are judged as
    // the store loads.
    const { store: restored } = restart(storedText());
    jest.useRealTimers();
    expect(restored.getState().queue.map((j) => j.jobId)).toEqual([
      'recent-success',
      'old-failure',
      'old-pending',
    ]);
    // The drop reaches the device with the next write.
    restored.getState().enqueue(makeJobInput('next', 0));
    expect(JSON.parse(storedText()).state.queue).toHaveLength(4);
  });

  // The last column is the number of crash reports. Text that cannot be parsed and a job of the
  // wrong shape are reported once each, while a queue of another version is dropped without a
  // report.
  it.each([
    ['broken JSON', '{"state":{"queue":[', 1],
    ['another version', JSON.stringify({ state: { queue: [{ jobId: 'old' }] }, version: 3 }), 0],
    [
      'a job without its assets',
      JSON.stringify({ state: { queue: [{ jobId: 'old' }] }, version: 0 }),
      1,
    ],
  ])(
    '%s gives an empty queue, the right crash reports, and the next change stores a valid one',
    (_, text, reports) => {
      const { store: restored, captureException } = restart(text);
      expect(restored.getState().queue).toEqual([]);
      expect(captureException).toHaveBeenCalledTimes(reports);
      // One job in the stored text afterwards proves that the unusable content was replaced and
      // not added to.
      restored.getState().enqueue(makeJobInput('j1', 1));
      expect(JSON.parse(storedText()).state.queue).toHaveLength(1);
    },
  );
});

describe('operations', () => {
  it('enqueue stores an empty job as given; unknown ids change nothing', () => {
    store().enqueue(makeJobInput('empty', 0));
    expect(job('empty')).toMatchObject({ assets: [], publishStatus: 'pending' });
    const before = store().queue;
    const textBefore = storedText();
    const disk = mmkvDisk('jobs_v2');
    // The spy and the listener are set up after the enqueue, so they see only the four calls
    // below. The third names a known job with an unknown asset.
    const write = jest.spyOn(disk, 'set');
    const listener = jest.fn();
    const unsubscribe = usePostQueueStore.subscribe(listener);
    store().updateAssetStatus('gone', 'x', 'success');
    store().updatePostStatus('gone', 'success');
    store().updateAssetStatus('empty', 'x', 'success');
    store().retryPost('gone');
    unsubscribe();
    expect(store().queue).toEqual(before);
    // Nothing is rewritten and no subscriber (the scheduler, the strip) is woken.
    expect(store().queue).toBe(before);
    expect(write).not.toHaveBeenCalled();
    expect(storedText()).toBe(textBefore);
    expect(listener).not.toHaveBeenCalled();
    // The clearAllMocks in beforeEach only forgets calls and would leave the spy on the disk for
    // later tests.
    write.mockRestore();
  });

  // The columns are the asset states and publish state before the retry, then the same two after
  // it.
  it.each<[string, UploadState[], UploadState, UploadState[], UploadState]>([
    [
      'no failure: only createdAt renews',
      ['success', 'pending'],
      'pending',
      ['success', 'pending'],
      'pending',
    ],
    [
      'failed assets go back to pending',
      ['failure', 'success'],
      'pending',
      ['pending', 'success'],
      'pending',
    ],
    [
      'a failed publish goes back to pending',
      ['success', 'success'],
      'failure',
      ['success', 'success'],
      'pending',
    ],
  ])('retryPost, %s', (_, assetStates, publish, expectedAssets, expectedPublish) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00.000Z') });
    store().enqueue(makeJobInput('other', 1));
    store().enqueue(makeJobInput('j1', 2));
    assetStates.forEach((s, i) => store().updateAssetStatus('j1', `j1-a${i + 1}`, s));
    store().updatePostStatus('j1', publish);
    // The hour between enqueue and retry makes a renewed createdAt differ from the first one.
    jest.setSystemTime(new Date('2027-01-01T09:00:00.000Z'));
    store().retryPost('j1');
    jest.useRealTimers();
    expect(states('j1')).toEqual(expectedAssets);
    expect(job('j1').publishStatus).toBe(expectedPublish);
    expect(job('j1').createdAt).toBe('2027-01-01T09:00:00.000Z');
    // The retried job keeps its place behind 'other' although its createdAt is now the newer. The
    // runner works in queue order, while the job-queue page sorts by createdAt.
    expect(store().queue.map((j) => j.jobId)).toEqual(['other', 'j1']);
  });

  it('removeFailedJobs removes exactly the failed jobs and keeps the order of the rest', () => {
    ['pending', 'assetFailed', 'running', 'publishFailed', 'done'].forEach((id) =>
      store().enqueue(makeJobInput(id, 1)),
    );
    // One failed asset is enough to make the job count as failed, even though its publish is still
    // pending. The job 'publishFailed' covers the opposite case, with its asset stored and only
    // the publish failed.
    store().updateAssetStatus('assetFailed', 'assetFailed-a1', 'failure');
    store().updateAssetStatus('running', 'running-a1', 'running');
    store().updateAssetStatus('publishFailed', 'publishFailed-a1', 'success');
    store().updatePostStatus('publishFailed', 'failure');
    store().updateAssetStatus('done', 'done-a1', 'success');
    store().updatePostStatus('done', 'success');
    store().removeFailedJobs();
    expect(store().queue.map((j) => j.jobId)).toEqual(['pending', 'running', 'done']);
  });
});
