// The real upload engine (queue, scheduler, asset upload) over the in-memory transfer double on a
// fake clock, against a mockNetwork that fails the way phones' networks do: the phone may say so
// (`online`), or not, while the backend can't be reached all the same (`reachable`).
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { putDeviceFile, resetFileTransferDouble, setPutHandler } from '@test/doubles/fileTransfer';
import { resetMediaProcessingDouble } from '@test/doubles/mediaProcessing';
import { resetNetInfoDouble, setConnected } from '@test/doubles/netInfo';
import { makeJobInput } from '@test/doubles/uploadQueue';

import type { PutFileRequest } from '@/platform/fileTransfer';
import { calculateJobPercentage } from '@/posting/progress/uploadProgressRules';
import { computeUploadPercentage } from '@/posting/progress/useUploadPercentage';
import { useUploadProgressStore } from '@/posting/progress/useUploadProgressStore';
import { createQueueRunner, type QueueRunner } from '@/posting/queue/createQueueRunner';
import { HEALTH_MAX_WAIT_MS, UNREACHABLE_WAIT_LIMIT_MS } from '@/posting/queue/networkStatus';
import { STALL_WINDOW_MS } from '@/posting/queue/stallWatch';
import type { UploadJob } from '@/posting/types';
import { uploadAsset } from '@/posting/queue/uploadAsset';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';

jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));
jest.mock('@/platform/mediaProcessing', () => jest.requireActual('@test/doubles/mediaProcessing'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@test/doubles/netInfo'));
// The factory is hoisted above `mockNetwork`, but the network is read only when a URL is asked
// for, and by then it is set up.
jest.mock('@/data/posts/uploads', () => ({
  createSignedUploadUrl: jest.fn(async (path: string) => {
    // Signing needs the network too, so an outage can hit an attempt before its transfer starts.
    // The actual error class is used so that the engine can recognise the failure as a missing
    // answer.
    if (!mockNetwork.answers()) {
      const { NoAnswerError } = jest.requireActual('@/data/core/timedFetch');
      throw new NoAnswerError('Network request failed', { timedOut: false });
    }
    return `https://storage.test/upload/${path}`;
  }),
}));
// The health check reads the same switch as the transfers, so the two can't disagree about an
// outage.
jest.mock('@/data/core/backendHealth', () => ({
  isBackendAnswering: jest.fn(async () => mockNetwork.answers()),
}));

const STEP_MS = 100;

/** What the phone's radio and the storage server see (named for jest's mock rule). */
const mockNetwork = {
  online: true,
  reachable: true,
  // Both have to hold. With `online` true and `reachable` false, requests fail although the phone
  // reports a connection.
  answers: () => mockNetwork.online && mockNetwork.reachable,
  stored: new Map<string, number>(),
  hang: new Set<string>(),
  transferMs: 1000,
  // Changes the network and tells the phone's listeners as well. Tests of an unreported outage set
  // `reachable` directly instead, and the phone hears nothing.
  set(online: boolean) {
    mockNetwork.online = online;
    setConnected(online);
  },
};

const pathOf = (req: PutFileRequest) => new URL(req.url).pathname.replace('/upload/', '');

/** A transfer takes `transferMs`, in steps; it dies when the mockNetwork goes, and a hung one never moves. */
async function transfer(req: PutFileRequest, bytes: Uint8Array) {
  const path = pathOf(req);
  // Ignores the abort signal and reports no progress, so only the engine's own stall watch can end
  // the attempt.
  if (mockNetwork.hang.has(path)) return new Promise<never>(() => {});
  // With 1000 ms this makes ten steps. Each reports the share sent before it, so the last report
  // is 90 % and the transfer's end is known only from the answer.
  for (let sent = 0; sent < mockNetwork.transferMs; sent += STEP_MS) {
    if (!mockNetwork.answers()) throw new Error('Network request failed');
    await new Promise((r) => setTimeout(r, STEP_MS));
    req.onProgress?.(Math.round((bytes.length * sent) / mockNetwork.transferMs), bytes.length);
  }
  // Catches a network lost during the last step, so that no file counts as stored without its
  // answer getting through.
  if (!mockNetwork.answers()) throw new Error('Network request failed');
  // A count and not a flag: a file uploaded twice shows as 2, and the tests expect 1.
  mockNetwork.stored.set(path, (mockNetwork.stored.get(path) ?? 0) + 1);
  return { status: 200, body: '{}' };
}

/**
 * `published` holds the publishes that got through, while `publishCalls` is filled by the tests
 * that count every try.
 */
const published: string[] = [];
const publishCalls: string[] = [];
async function publish(job: UploadJob) {
  if (!mockNetwork.answers()) {
    const { NoAnswerError } = jest.requireActual('@/data/core/timedFetch');
    throw new NoAnswerError('Network request failed', { timedOut: false });
  }
  published.push(job.jobId);
}

let runner: QueueRunner;
const q = () => usePostQueueStore.getState();
/**
 * Puts the job's publish status first and the status of each asset after it: `['pending',
 * 'running', 'running']` is a job of two photos that are still uploading.
 */
const statusOf = (jobId: string) => {
  const job = q().queue.find((j) => j.jobId === jobId)!;
  return [job.publishStatus, ...job.assets.map((a) => a.status.type)];
};
const mediaPaths = (jobId: string) =>
  q()
    .queue.find((j) => j.jobId === jobId)!
    .assets.map((a) => a.assetMeta.mediaPath);
/**
 * Counts the breadcrumbs of failed attempts, from media and thumbnails of all jobs together. Time
 * spent waiting for the network leaves none, which is how the tests tell a wait from a used-up
 * attempt.
 */
const countedFailures = () =>
  jest
    .mocked(Sentry.addBreadcrumb)
    .mock.calls.filter(([b]) => String(b.message).startsWith('Upload retry attempt')).length;

function enqueuePhotos(jobId: string, count: number) {
  const input = makeJobInput(jobId, count);
  // The files have to exist before the job is enqueued, because the runner already has a user and
  // may start at once.
  input.assets.forEach((a) => putDeviceFile(a.localUri, `bytes of ${a.assetId}`));
  q().enqueue(input);
}

beforeEach(() => {
  // The fake clock comes first, so that every timer of the new runner is armed on it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFileTransferDouble();
  resetMediaProcessingDouble();
  resetNetInfoDouble();
  mockNetwork.online = true;
  mockNetwork.reachable = true;
  mockNetwork.stored.clear();
  mockNetwork.hang.clear();
  mockNetwork.transferMs = 1000;
  published.length = 0;
  publishCalls.length = 0;
  // The queue is emptied before the new runner gets a user, or it would go on with the last test's
  // jobs.
  q().reset();
  setPutHandler(transfer);
  runner = createQueueRunner({ upload: uploadAsset, publish });
  runner.setUser('user-1');
});

/** The runner again, with another publish function. */
function restartWith(publishWith: (job: UploadJob) => Promise<void>) {
  // Stopped first, so that two runners never work on the same queue with different publish
  // functions.
  runner.stop();
  runner = createQueueRunner({ upload: uploadAsset, publish: publishWith });
  runner.setUser('user-1');
}

afterEach(() => {
  // Stops the runner while the clock is still fake, so its timers are cleared on the clock that
  // holds them.
  runner.stop();
  jest.useRealTimers();
});

it('an outage of 10 s during a job of four photos ends with the post published once', async () => {
  enqueuePhotos('j1', 4);
  // Half-way through the transfers of 1 s, so the outage cuts them off rather than meeting an idle
  // queue.
  await jest.advanceTimersByTimeAsync(500);
  mockNetwork.set(false);
  // Longer than the 1 + 2 + 4 s of waits that four counted attempts would take.
  await jest.advanceTimersByTimeAsync(10_000);
  // The assets are still running after 10 s offline: they wait for the network instead of failing.
  expect(statusOf('j1')).toEqual(['pending', 'running', 'running', 'running', 'running']);
  expect(countedFailures()).toBe(0);

  mockNetwork.set(true);
  await jest.advanceTimersByTimeAsync(5_000);
  expect(statusOf('j1')).toEqual(['success', 'success', 'success', 'success', 'success']);
  expect(published).toEqual(['j1']);
  expect(mediaPaths('j1').map((p) => mockNetwork.stored.get(p))).toEqual([1, 1, 1, 1]);
});

it('four stalled transfers are aborted after the stall window and the queue moves on', async () => {
  enqueuePhotos('stuck', 4);
  enqueuePhotos('next', 1);
  // Runs before the clock moves. Only the media paths hang, so the thumbnails get through and the
  // failures counted below belong to the media, one for each photo.
  mediaPaths('stuck').forEach((p) => mockNetwork.hang.add(p));
  await jest.advanceTimersByTimeAsync(STALL_WINDOW_MS - 1);
  expect(countedFailures()).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  // Each stall is a counted attempt of its asset.
  expect(countedFailures()).toBe(4);

  // Four stalled attempts with waits of 1, 2 and 4 s between them use up the stuck assets.
  await jest.advanceTimersByTimeAsync(3 * STALL_WINDOW_MS + 7_000);
  // The first window is already over, so three more and the 7 s of waits end the fourth attempt.
  // With failed assets the job is never published and its publish status stays pending.
  expect(statusOf('stuck')).toEqual(['pending', 'failure', 'failure', 'failure', 'failure']);
  await jest.advanceTimersByTimeAsync(5_000);
  expect(statusOf('next')).toEqual(['success', 'success']);
  // The failed job must not hold the queue: the one behind it is uploaded and published.
  expect(published).toEqual(['next']);
});

it('a flapping network (1.5 s off, 1.5 s on) ends with every photo uploaded once', async () => {
  // Each transfer needs most of an on-phase; the first drop comes mid-transfer.
  mockNetwork.transferMs = 1200;
  enqueuePhotos('j1', 4);
  await jest.advanceTimersByTimeAsync(700);
  mockNetwork.set(false);
  // Twenty flips of 1.5 s last 30 s. Their number is even, so the loop ends offline as it began,
  // and the network has to be switched on once more below.
  for (let flip = 0; flip < 20; flip++) {
    await jest.advanceTimersByTimeAsync(1500);
    mockNetwork.set(!mockNetwork.online);
  }
  mockNetwork.set(true);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(statusOf('j1')).toEqual(['success', 'success', 'success', 'success', 'success']);
  expect(mediaPaths('j1').map((p) => mockNetwork.stored.get(p))).toEqual([1, 1, 1, 1]);
  expect(published).toEqual(['j1']);
  expect(countedFailures()).toBe(0);
});

it('a sign-out while transfers wait for the network ends the waits', async () => {
  enqueuePhotos('old', 2);
  await jest.advanceTimersByTimeAsync(500);
  mockNetwork.set(false);
  await jest.advanceTimersByTimeAsync(1_000);
  // The user goes before the queue is emptied, in the order of a sign-out, while both photos still
  // wait for the network.
  runner.setUser(null);
  q().reset();
  // Lets the ended waits settle before the network returns, so a wait that survived would be
  // caught by the checks below.
  await jest.advanceTimersByTimeAsync(0);
  mockNetwork.set(true);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(mockNetwork.stored.size).toBe(0);
  expect(published).toEqual([]);
});

it('a publish that fails while offline runs again once the network is back, not as a failure', async () => {
  mockNetwork.set(false);
  // A job without photos goes straight to its publish, which makes that the first step to meet the
  // outage.
  q().enqueue(makeJobInput('empty', 0));
  await jest.advanceTimersByTimeAsync(5_000);
  expect(statusOf('empty')).toEqual(['running']);
  mockNetwork.set(true);
  // No time passes here, so the publish has to be woken by the network's return and not by a
  // timer.
  await jest.advanceTimersByTimeAsync(0);
  expect(statusOf('empty')).toEqual(['success']);
  expect(published).toEqual(['empty']);
});

describe('what the phone says about its network', () => {
  // Puts the double's own `fetch` back; the `clearAllMocks` in the setup forgets calls but would
  // leave the spies in place.
  afterEach(() => jest.restoreAllMocks());

  it('a network state the phone cannot tell is no outage by itself: the backend is asked', async () => {
    // `null` means neither connected nor disconnected. The cast is there because the rest of the
    // state is left out.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: null } as never);
    mockNetwork.set(false);
    enqueuePhotos('j1', 1);
    // Longer than the 7 s of waits that four counted attempts would take, so the job would have
    // failed by now if the outage used them up.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(statusOf('j1')).toEqual(['pending', 'running']);
    mockNetwork.set(true);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(statusOf('j1')).toEqual(['success', 'success']);
    expect(countedFailures()).toBe(0);
  });

  it('a network back before the wait has begun still ends the wait', async () => {
    // Kept before the spy takes its place, so that the replacement can call the original and not
    // itself.
    const fetchState = NetInfo.fetch;
    jest.spyOn(NetInfo, 'fetch').mockImplementation(async () => {
      const state = await fetchState();
      // The phone reported the outage, and the network returns at once, unheard by any listener.
      if (state.isConnected === false) mockNetwork.set(true);
      return state;
    });
    enqueuePhotos('j1', 1);
    await jest.advanceTimersByTimeAsync(500);
    // The next read of the state answers offline although the network is already back. A wait that
    // only listened for a change would then never end.
    mockNetwork.set(false);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(statusOf('j1')).toEqual(['success', 'success']);
    expect(published).toEqual(['j1']);
    expect(countedFailures()).toBe(0);
  });
});

describe('an outage the phone does not report (Wi-Fi without internet, a backend down)', () => {
  it('uses no attempt while the backend cannot be reached, and the post goes out once it answers', async () => {
    enqueuePhotos('j1', 2);
    await jest.advanceTimersByTimeAsync(500);
    // Only the backend goes; the phone still reports a connection.
    mockNetwork.reachable = false;
    await jest.advanceTimersByTimeAsync(20_000);
    expect(statusOf('j1')).toEqual(['pending', 'running', 'running']);
    expect(countedFailures()).toBe(0);

    mockNetwork.reachable = true;
    // The next health read comes within the longest wait between two of them.
    await jest.advanceTimersByTimeAsync(HEALTH_MAX_WAIT_MS + 5_000);
    expect(statusOf('j1')).toEqual(['success', 'success', 'success']);
    expect(published).toEqual(['j1']);
    expect(mediaPaths('j1').map((p) => mockNetwork.stored.get(p))).toEqual([1, 1]);
  });

  it('fails the job as before once the backend stays away longer than the limit', async () => {
    enqueuePhotos('j1', 1);
    await jest.advanceTimersByTimeAsync(500);
    mockNetwork.reachable = false;
    // Ten seconds short of the limit, the job must still be waiting without a counted failure.
    await jest.advanceTimersByTimeAsync(UNREACHABLE_WAIT_LIMIT_MS - 10_000);
    expect(statusOf('j1')).toEqual(['pending', 'running']);
    expect(countedFailures()).toBe(0);
    // Past the limit each transfer's failures count again: four attempts, 1 + 2 + 4 s apart.
    await jest.advanceTimersByTimeAsync(10_000 + 8_000);
    expect(statusOf('j1')).toEqual(['pending', 'failure']);
    // Four attempts of the photo and four of its thumbnail, since each of the two transfers counts
    // for itself.
    expect(countedFailures()).toBe(8);
  });

  it('a publish that meets the outage waits for the backend and is sent again, not failed', async () => {
    restartWith(async (job) => {
      // `push` returns the new length, so this is true for the first call only: the backend goes
      // away just as the publish begins, after the upload is done.
      if (publishCalls.push(job.jobId) === 1) mockNetwork.reachable = false;
      return publish(job);
    });
    enqueuePhotos('j1', 1);
    await jest.advanceTimersByTimeAsync(60_000);
    // The asset keeps its success while the publish waits, so nothing has to be uploaded again.
    expect(statusOf('j1')).toEqual(['running', 'success']);
    mockNetwork.reachable = true;
    await jest.advanceTimersByTimeAsync(HEALTH_MAX_WAIT_MS + 5_000);
    expect(statusOf('j1')).toEqual(['success', 'success']);
    expect(published).toEqual(['j1']);
  });
});

describe('a publish whose answer is lost while the backend answers', () => {
  // Fails with a timeout although the network here is up, so waiting for the backend is no way out
  // and each failure counts.
  const lost = async () => {
    const { NoAnswerError } = jest.requireActual('@/data/core/timedFetch');
    throw new NoAnswerError('Network request timed out after 15 s', { timedOut: true });
  };

  // The last two columns are the number of photos and the expected number of publish calls: the
  // first send plus three repeats, or just the first.
  it.each([
    ['with media is sent again three times, 1, 2 and 4 s apart, then fails', 1, 4],
    // Without media paths the backend could not tell a repeat from a new post.
    ['without media fails at once', 0, 1],
  ])('%s', async (_name, photos, calls) => {
    restartWith(async (job) => {
      publishCalls.push(job.jobId);
      return lost();
    });
    enqueuePhotos('j1', photos);
    // The photo's transfer takes a second; the waits between the sends add up to 7 s.
    await jest.advanceTimersByTimeAsync(7_500);
    // With a photo the sends come at about 1, 2, 4 and 8 s, so at 7.5 s the last is still to come
    // and 2 s later it has failed. Without media the failure is already there.
    expect(statusOf('j1')[0]).toBe(calls === 4 ? 'running' : 'failure');
    await jest.advanceTimersByTimeAsync(2_000);
    expect(statusOf('j1')[0]).toBe('failure');
    expect(publishCalls).toHaveLength(calls);
  });
});

describe('the progress a job shows', () => {
  /** Every percentage the job showed, in order, as the strip and the queue page's card have it. */
  function watchPercentages(jobId: string) {
    const shown: number[] = [];
    const card: number[] = [];
    // Runs on a change in either store and reads both, because a percentage depends on the asset
    // states as well as on the reported bytes.
    const record = () => {
      const job = q().queue.find((j) => j.jobId === jobId);
      // The job may not be in the queue when a store changes, and then there is nothing to show.
      if (!job) return;
      const { progressMap } = useUploadProgressStore.getState();
      shown.push(calculateJobPercentage(job, progressMap));
      card.push(computeUploadPercentage(job.assets, progressMap));
    };
    const stops = [useUploadProgressStore.subscribe(record), usePostQueueStore.subscribe(record)];
    return { shown, card, stop: () => stops.forEach((stop) => stop()) };
  }

  it('never goes back on a retry, and is whole only once the server has answered', async () => {
    let attempt = 0;
    let answer: (response: { status: number; body: string }) => void = () => {};
    setPutHandler(async (req, bytes) => {
      // Answers thumbnails at once, so the attempts counted and the shares reported belong to the
      // photo.
      if (!req.url.includes('-media')) return { status: 200, body: '{}' };
      attempt += 1;
      // The first attempt gets 89 % out and fails; the second sends everything, then waits for
      // the server's answer.
      for (const share of attempt === 1 ? [0.3, 0.6, 0.89] : [0.2, 0.49, 0.9, 1]) {
        await new Promise((r) => setTimeout(r, STEP_MS));
        // The second attempt starts again at 20 %, below the 89 % already shown. That is where a
        // figure taken straight from the reports would jump back.
        req.onProgress?.(Math.round(bytes.length * share), bytes.length);
      }
      if (attempt === 1) return { status: 503, body: 'busy' };
      // Hands the resolver to the test, which decides when the server answers.
      return new Promise((resolve) => (answer = resolve));
    });
    const watch = watchPercentages('j1');
    // A photo of 10,000 bytes, whose thumbnail is a few bytes.
    const input = makeJobInput('j1', 1);
    const bytes = 'x'.repeat(10_000);
    putDeviceFile(input.assets[0]!.localUri, bytes);
    // The size in the metadata is set to the length of the file, so the expected share and the
    // bytes really sent agree.
    q().enqueue({ ...input, assets: [{ ...input.assets[0]!, sizeBytes: bytes.length }] });
    // Covers the first attempt of 0.3 s, the wait of 1 s and the 0.4 s of the second, which then
    // hangs on its answer.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(attempt).toBe(2);
    // Every byte is out, the server has not answered: not yet whole.
    expect(watch.shown.at(-1)).toBe(99);
    expect(watch.card.at(-1)).toBeLessThan(100);

    answer({ status: 200, body: '{}' });
    // No more bytes are reported after the answer, so the step to 100 comes from the asset's
    // success alone.
    await jest.advanceTimersByTimeAsync(10);
    watch.stop();
    expect(watch.shown.at(-1)).toBe(100);
    expect(watch.card.at(-1)).toBe(100);
    // Compares the list with a sorted copy of itself, which is equal only if no value is lower
    // than the one before. Sorting in place would change the recorded list, hence the spread.
    expect(watch.shown).toEqual([...watch.shown].sort((a, b) => a - b));
    expect(watch.card).toEqual([...watch.card].sort((a, b) => a - b));
  });
});
