/** @jest-environment node */
// The real upload engine and the app's own backend client against a local backend, through a
// proxy that loses replies, holds requests and refuses connections, while the phone reports a
// working network all along.
import * as Sentry from '@sentry/react-native';
import { startFaultProxy, rpc, type FaultProxy } from '@test/faultProxy';
import { devicePhotoAssets } from '@test/devicePhotos';
import { resetFileTransferDouble } from '@test/doubles/fileTransfer';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

import type { createQueueRunner as CreateQueueRunner } from '@/posting/queue/createQueueRunner';
import type { UploadJob } from '@/posting/types';
import type { usePostQueueStore as PostQueueStore } from '@/posting/queue/usePostQueueStore';

// Jest hoists these calls above the imports, so a factory cannot use imported names and loads its
// double with requireActual when the module is first needed.
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));
jest.mock('@/platform/mediaProcessing', () => jest.requireActual('@test/doubles/mediaProcessing'));
// A short time limit keeps the file quick; the rules around it are the app's own.
jest.mock('@/data/core/constants', () => ({
  ...jest.requireActual('@/data/core/constants'),
  REQUEST_TIMEOUT_MS: 1500,
}));

/**
 * These are type-only lookups, which load nothing. The values come from the requires in beforeAll,
 * after the environment has been set.
 */
type App = {
  supabase: typeof import('@/data/core/supabase').supabase;
  createPostFromJob: typeof import('@/posting/queue/publishJob').createPostFromJob;
  buildUploadAssetMeta: typeof import('@/posting/queue/uploadAssetMeta').buildUploadAssetMeta;
  uploadAsset: typeof import('@/posting/queue/uploadAsset').uploadAsset;
  createQueueRunner: typeof CreateQueueRunner;
  store: typeof PostQueueStore;
};

let backend: LocalBackend;
let proxy: FaultProxy;
let app: App;
let familyId: string;
let babyId: string;
const CREDENTIALS = { email: 'outages@example.com', password: 'pw-outage-1' };
let runner: ReturnType<typeof CreateQueueRunner> | null = null;

beforeAll(async () => {
  backend = await startLocalBackend();
  proxy = await startFaultProxy(backend.url);
  // This must come before the requires below, so that whatever the app modules read from the
  // environment while loading is the proxy's address and not the backend's own.
  process.env.EXPO_PUBLIC_SUPABASE_URL = proxy.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  app = {
    supabase: require('@/data/core/supabase').supabase,
    createPostFromJob: require('@/posting/queue/publishJob').createPostFromJob,
    buildUploadAssetMeta: require('@/posting/queue/uploadAssetMeta').buildUploadAssetMeta,
    uploadAsset: require('@/posting/queue/uploadAsset').uploadAsset,
    createQueueRunner: require('@/posting/queue/createQueueRunner').createQueueRunner,
    store: require('@/posting/queue/usePostQueueStore').usePostQueueStore,
  };
  const { error } = await app.supabase.auth.signUp(CREDENTIALS);
  expect(error).toBeNull();
  const family = await app.supabase.rpc('create_family_with_admin', {
    p_family_name: 'Tunnel',
    p_relationship: 'dad',
  });
  familyId = family.data as string;
  const baby = await app.supabase
    .from('babies')
    .insert({ name: 'Ada', avatar_path: '', dob: '2026-05-01', family_id: familyId })
    .select()
    .single();
  // Throwing with the message shows why the setup failed, where a null baby would only fail on the
  // next line.
  if (baby.error) throw new Error(baby.error.message);
  babyId = baby.data!.id as string;
});

afterAll(async () => {
  // The optional calls let the teardown run even when beforeAll failed halfway and left some of
  // these unset.
  await app?.supabase.auth.stopAutoRefresh();
  await proxy?.close();
  await backend?.close();
});

beforeEach(async () => {
  resetFileTransferDouble();
  // Clearing the recorded calls lets countedFailures start from zero in each test. The proxy's
  // list of seen requests is not cleared here, so publishCalls needs a starting value to compare
  // with.
  jest.clearAllMocks();
  app.store.getState().reset();
  const { error } = await app.supabase.auth.signInWithPassword(CREDENTIALS);
  expect(error).toBeNull();
  const { data } = await app.supabase.auth.getSession();
  // Each test needs a runner of its own, because stop() is final: it unsubscribes from the store
  // and makes every later pass return at once. No concurrency is given, so the default of four
  // uploads applies.
  runner = app.createQueueRunner({
    upload: app.uploadAsset,
    publish: (job) => app.createPostFromJob(job),
  });
  runner.setUser(data.session!.user.id);
});

afterEach(async () => {
  // The runner stops first, so work left over from a failed test is aborted before the proxy
  // accepts connections again and cannot run on into the next test.
  runner?.stop();
  await proxy.online();
});

/**
 * The runner is subscribed to the store, so the uploads start inside the enqueue call. A count of
 * 0 would throw at assets[0]!.takenAt. Use a new jobId in each test: postsOf finds posts by the
 * text made from it, and nothing here deletes earlier posts.
 */
function enqueuePhotos(jobId: string, count: number) {
  const contents = Array.from({ length: count }, (_, i) => `photo ${i} of ${jobId}`);
  const assets = devicePhotoAssets(app.buildUploadAssetMeta, familyId, jobId, contents);
  app.store.getState().enqueue({
    jobId,
    batchId: 'batch-outage',
    familyId,
    babyIds: [babyId],
    displayedAt: assets[0]!.takenAt,
    visibility: 'all',
    content: `post ${jobId}`,
    tags: [],
    assets,
  });
}

const job = (id: string) => app.store.getState().queue.find((j) => j.jobId === id) as UploadJob;
/**
 * The publish status comes first, then one state per asset in order, so a job with two photos
 * under way reads ['pending', 'running', 'running'].
 */
const states = (id: string) => [job(id).publishStatus, ...job(id).assets.map((a) => a.status.type)];

async function until(check: () => boolean, what: string, ms = 20_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  // The states of the whole queue go into the error, so a timeout shows which upload or publish
  // was stuck.
  const queue = app.store.getState().queue.map((j) => [j.jobId, states(j.jobId)]);
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(queue)}`);
}

/**
 * This asks the backend directly and not through the proxy, so it works during a fault and adds
 * nothing to the seen requests.
 */
const postsOf = async (jobId: string) =>
  (
    await backend.sql<{ id: string }>(
      'select p.id from public.posts p where p.content = $1 and p.family_id = $2',
      [`post ${jobId}`, familyId],
    )
  ).map((row) => row.id);

const countedFailures = () =>
  jest
    .mocked(Sentry.addBreadcrumb)
    .mock.calls.filter(([b]) => String(b.message).startsWith('Upload retry attempt')).length;

/**
 * This counts requests that reached the proxy, whether or not an answer came back, and it adds up
 * over the whole file.
 */
const publishCalls = () => proxy.seen.filter(rpc('create_post_v2')).length;

it('a publish whose reply never comes is sent again at the time limit, and the job behind it follows', async () => {
  const seenBefore = publishCalls();
  // The backend makes the first post; its answer never reaches the phone.
  const lost = proxy.fault({ match: rpc('create_post_v2'), times: 1, action: 'lose-reply' });
  // The two jobs hold three photos, which fit the four upload slots, so all three start at once.
  // Publishes still go one at a time, so a lost reply holds up the other job. If the loss is not
  // taken for an outage, the first repeat waits 1000 * 2 ** 0 = 1 s.
  enqueuePhotos('first', 2);
  enqueuePhotos('second', 1);

  await until(
    () => job('first').publishStatus === 'success' && job('second').publishStatus === 'success',
    'both publishes',
  );
  expect(lost.hits).toBe(1);
  expect(await postsOf('first')).toHaveLength(1);
  expect(await postsOf('second')).toHaveLength(1);
  // The lost one, its repeat (answered with the post it had made) and the second job's.
  expect(publishCalls() - seenBefore).toBe(3);
});

it('an outage the phone does not notice uses no attempt; the post goes out once the backend is back', async () => {
  await proxy.offline();
  enqueuePhotos('unnoticed', 2);
  // Longer than the 1 + 2 + 4 s that the four attempts of a transfer would take.
  await new Promise((r) => setTimeout(r, 9_000));
  // The publish is still pending because a job becomes ready only when all its assets have
  // succeeded, and both uploads are waiting inside their first start.
  expect(states('unnoticed')).toEqual(['pending', 'running', 'running']);
  expect(countedFailures()).toBe(0);

  await proxy.online();
  // The 9 s of outage and up to 30 s here stay within the test's own limit of 60 s.
  await until(() => job('unnoticed').publishStatus === 'success', 'the publish', 30_000);
  expect(await postsOf('unnoticed')).toHaveLength(1);
  expect(countedFailures()).toBe(0);
}, 60_000);

it('a publish that meets refused connections waits for the backend and is not doubled', async () => {
  // The first publish goes out; the connection drops and the backend stays away for a while.
  const held = proxy.fault({ match: rpc('create_post_v2'), times: 1, action: 'hold' });
  enqueuePhotos('dropped', 1);
  // Waiting for the hit makes sure the photo is already stored and the publish is under way; going
  // offline earlier would test an upload outage instead.
  await until(() => held.hits === 1, 'the first publish');
  await proxy.offline();
  held.remove();
  await new Promise((r) => setTimeout(r, 4_000));
  // After 4 s the 1.5 s request limit has long passed, yet the runner has not marked a failure.
  // The job has a photo, so the backend can recognise a repeat, and the publish keeps waiting
  // inside its loop.
  expect(job('dropped').publishStatus).toBe('running');

  await proxy.online();
  await until(() => job('dropped').publishStatus === 'success', 'the publish', 30_000);
  expect(await postsOf('dropped')).toHaveLength(1);
}, 60_000);

it('a signing request that never answers fails its attempt at the time limit; the next one succeeds', async () => {
  const hung = proxy.fault({
    match: ({ method, path }) =>
      method === 'POST' && path.startsWith('/storage/v1/object/upload/sign/'),
    times: 1,
    action: 'hold',
  });
  enqueuePhotos('signing', 1);
  await until(() => job('signing').publishStatus === 'success', 'the publish');
  expect(hung.hits).toBe(1);
  // Unlike in the outage test, the backend still answers other requests, so this attempt is
  // counted. The second attempt belongs to the same upload: the runner itself never restarts a
  // failed asset.
  expect(countedFailures()).toBe(1);
  expect(await postsOf('signing')).toHaveLength(1);
});
