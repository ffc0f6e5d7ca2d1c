/** @jest-environment node */
import { devicePhotoAssets } from '@test/devicePhotos';
import { resetFileTransferDouble } from '@test/doubles/fileTransfer';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

import type {
  createQueueRunner as CreateQueueRunner,
  PublishFunction,
} from '@/posting/queue/createQueueRunner';
import type { UploadJob } from '@/posting/types';
import type { usePostQueueStore as PostQueueStore } from '@/posting/queue/usePostQueueStore';

// Files and processing are doubles, but the module that signs upload URLs is not mocked here, so
// the paths and permissions are those of the local backend.
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));
jest.mock('@/platform/mediaProcessing', () => jest.requireActual('@test/doubles/mediaProcessing'));

// The app's modules read the backend address when they load, so they load after it is known.
type App = {
  /**
   * A `typeof import` exists only for the type checker and loads nothing at run time, so the
   * modules still wait for the `require` calls in the setup.
   */
  supabase: typeof import('@/data/core/supabase').supabase;
  createPostFromJob: typeof import('@/posting/queue/publishJob').createPostFromJob;
  getLatestPostsForBaby: typeof import('@/data/posts/posts').getLatestPostsForBaby;
  buildUploadAssetMeta: typeof import('@/posting/queue/uploadAssetMeta').buildUploadAssetMeta;
  uploadAsset: typeof import('@/posting/queue/uploadAsset').uploadAsset;
  createQueueRunner: typeof CreateQueueRunner;
  store: typeof PostQueueStore;
  resetRunningStates: typeof import('@/posting/queue/usePostQueueStore').resetRunningStates;
};

let backend: LocalBackend;
let app: App;
let userId: string;
let familyId: string;
let babyId: string;
const CREDENTIALS = { email: 'uploader@example.com', password: 'pw-upload-1' };
/**
 * Collects every runner a test starts, so that the cleanup also reaches those of a test that
 * failed half-way.
 */
let runners: ReturnType<typeof CreateQueueRunner>[] = [];

// The order is fixed: the backend has to run before its address is known, and the address has to
// be in the environment before the first `require` of an app module. The user, family and baby
// made here serve all the tests.
beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  const posts = require('@/data/posts/posts');
  app = {
    supabase: require('@/data/core/supabase').supabase,
    createPostFromJob: require('@/posting/queue/publishJob').createPostFromJob,
    getLatestPostsForBaby: posts.getLatestPostsForBaby,
    buildUploadAssetMeta: require('@/posting/queue/uploadAssetMeta').buildUploadAssetMeta,
    uploadAsset: require('@/posting/queue/uploadAsset').uploadAsset,
    createQueueRunner: require('@/posting/queue/createQueueRunner').createQueueRunner,
    store: require('@/posting/queue/usePostQueueStore').usePostQueueStore,
    resetRunningStates: require('@/posting/queue/usePostQueueStore').resetRunningStates,
  };
  const { data, error } = await app.supabase.auth.signUp(CREDENTIALS);
  expect(error).toBeNull();
  userId = data.user!.id;
  const family = await app.supabase.rpc('create_family_with_admin', {
    p_family_name: 'Uploaders',
    p_relationship: 'mom',
  });
  familyId = family.data as string;
  const baby = await app.supabase
    .from('babies')
    .insert({
      name: 'Kit',
      avatar_path: '',
      dob: '2026-02-03',
      family_id: familyId,
      gender: 'unknown',
    })
    .select()
    .single();
  // The message includes the family's answer, because a family that could not be created comes to
  // light here, at the insert that needs its id.
  if (baby.error) throw new Error(JSON.stringify([family, baby.error]));
  babyId = baby.data!.id as string;
});

afterAll(async () => {
  // The backend is undefined when its start failed, and the cleanup should not hide that error
  // behind one of its own.
  await backend?.close();
});

// Every test ends with the device's key-value store wiped, the stored session with it.
beforeEach(async () => {
  resetFileTransferDouble();
  // Empties the queue but not the database: posts of earlier tests stay, which is why later tests
  // compare counts with a number taken at their start.
  app.store.getState().reset();
  const { error } = await app.supabase.auth.signInWithPassword(CREDENTIALS);
  expect(error).toBeNull();
});

afterEach(() => {
  // A runner left alive would pick up the jobs of the next test next to that test's own runner.
  runners.forEach((r) => r.stop());
  runners = [];
});

/**
 * Asks the database directly, so a duplicate post counts even if the feed would not show it. The
 * cast turns the bigint of `count(*)` into a plain integer.
 */
const postCount = async () =>
  (await backend.sql<{ n: number }>('select count(*)::int as n from public.posts'))[0]!.n;

/**
 * Makes one photo for each string in `contents`. At least one is needed, because the post's date
 * is taken from the first photo.
 */
function enqueuePhotos(jobId: string, contents: string[]) {
  const assets = devicePhotoAssets(app.buildUploadAssetMeta, familyId, jobId, contents);
  app.store.getState().enqueue({
    jobId,
    batchId: 'batch-1',
    familyId,
    babyIds: [babyId],
    displayedAt: assets[0]!.takenAt,
    visibility: 'all',
    content: `post ${jobId}`,
    tags: [{ name: 'holidays', type: 'normal' }],
    assets,
  });
}

const publishDirect: PublishFunction = (job) => app.createPostFromJob(job);

function run(publish: PublishFunction) {
  const runner = app.createQueueRunner({
    upload: app.uploadAsset,
    publish,
  });
  runners.push(runner);
  // Set last: the runner is already on the cleanup list when it gets its user and can start on the
  // queue.
  runner.setUser(userId);
  return runner;
}

/**
 * Polls on the real clock, since a real server answers: 400 rounds of 25 ms give at least 10 s. On
 * a timeout the error lists the state of each job and asset, which tells a stuck upload from a
 * stuck publish.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  const states = app.store
    .getState()
    .queue.map((j) => [j.publishStatus, j.assets.map((a) => a.status.type)]);
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(states)}`);
}

/**
 * Looks the job up again at each call, because a job object kept from earlier would not show later
 * changes of state.
 */
const job = (id: string) => app.store.getState().queue.find((j) => j.jobId === id) as UploadJob;

it("stores a job's files at their paths, byte for byte, and the post shows in the baby's feed", async () => {
  const contents = ['first photo bytes', 'second photo, a little longer', 'third'];
  enqueuePhotos('feed', contents);
  run(publishDirect);
  await until(() => job('feed').publishStatus === 'success', 'the publish');

  // A published job is still in the queue, so its paths can be read from there.
  const queued = job('feed').assets.map((a) => a.assetMeta);
  for (const [i, meta] of queued.entries()) {
    const media = await app.supabase.storage.from('family-media').download(meta.mediaPath);
    expect(media.error).toBeNull();
    expect(await media.data!.text()).toBe(contents[i]);
    const thumb = await app.supabase.storage.from('family-media').download(meta.thumbnailPath);
    expect(thumb.error).toBeNull();
  }
  const feed = await app.getLatestPostsForBaby(babyId);
  // Holds only while this is the first test to post for the shared baby; one placed before it
  // would add to the feed.
  expect(feed).toHaveLength(1);
  expect(feed[0]!.content).toBe('post feed');
  // Compares whole lists, so the photos also have to appear in the order they were enqueued.
  expect(feed[0]!.mediaItems.map((m) => m.originalPath)).toEqual(queued.map((m) => m.mediaPath));
});

describe('a publish whose reply is lost after the backend committed it', () => {
  it("ends with exactly one post after the user's retry", async () => {
    const before = await postCount();
    let lose = true;
    enqueuePhotos('lost', ['a', 'b']);
    run(async (j) => {
      // Commits first and throws afterwards, so the post exists although the runner sees a
      // failure. The flag makes this happen once, and the user's retry goes through.
      await publishDirect(j);
      if (lose) {
        lose = false;
        throw new Error('network lost');
      }
    });
    await until(() => job('lost').publishStatus === 'failure', 'the failed publish');
    // The post is there already while the job shows a failure; the same count after the retry
    // proves that the second publish added none.
    expect(await postCount()).toBe(before + 1);

    app.store.getState().retryPost('lost');
    await until(() => job('lost').publishStatus === 'success', 'the retried publish');
    expect(await postCount()).toBe(before + 1);
  });

  it('ends with exactly one post after a restart during the publish', async () => {
    const before = await postCount();
    enqueuePhotos('restart', ['c']);
    let committed = false;
    const first = run(async (j) => {
      await publishDirect(j);
      committed = true;
      await new Promise(() => {}); // the app dies before the answer is handled
    });
    await until(() => committed, 'the first publish');
    // Confirms that the job is caught in the middle of its publish, the state a restart has to
    // recover from.
    expect(job('restart').publishStatus).toBe('running');
    // The old runner has to stop before the state is reset, or it could take up the job again
    // beside its successor.
    first.stop();

    // What the restore does to the stored queue at the next start.
    app.store.setState(app.resetRunningStates(app.store.getState()));
    run(publishDirect);
    await until(() => job('restart').publishStatus === 'success', 'the publish after restart');
    expect(await postCount()).toBe(before + 1);
  });
});
