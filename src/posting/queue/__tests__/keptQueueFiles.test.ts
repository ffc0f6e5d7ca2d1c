/*
 * Checks how long the media library keeps a file for the queue: from building the asset's metadata
 * until the asset is stored or its job is gone. Each kept file has an owner key derived from that
 * metadata, and the tests compare the remaining keys with the queue after each change.
 */
import { keptAssets, mediaLibrary, putLibraryAsset } from '@test/doubles/mediaLibrary';
import { makeJobInput } from '@test/doubles/uploadQueue';

import { followQueuedFiles, queuedFileOwner } from '@/posting/queue/keptQueueFiles';
import { getUploadAssetMeta } from '@/posting/queue/uploadAssetMeta';
import { usePostQueueStore } from '@/posting/queue/usePostQueueStore';

jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));

const q = () => usePostQueueStore.getState();
/**
 * Files are let go asynchronously after a queue change, so the owners are read one timer turn
 * later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const owners = () => [...keptAssets().keys()].sort();
/**
 * Does nothing by default, so the clean-up also works after a test that follows no queue.
 */
let stop: () => void = () => {};

beforeEach(() => {
  q().reset();
  keptAssets().clear();
});
afterEach(() => stop());

it("keeps an asset's file from the moment its metadata is built", async () => {
  putLibraryAsset({
    id: 'lib-1',
    filename: 'IMG_1.jpg',
    uri: 'blob:page/1',
    mediaType: 'photo',
    width: 10,
    height: 10,
    creationTime: 1,
    modificationTime: 1,
  });
  const meta = await getUploadAssetMeta('fam-1', 'lib-1');
  expect(keptAssets().get(queuedFileOwner(meta))).toEqual(['lib-1']);
});

it('lets a file go once its asset is stored or its job leaves the queue, and keeps the rest', async () => {
  stop = followQueuedFiles(usePostQueueStore);
  const jobs = [makeJobInput('j1', 2), makeJobInput('j2', 1), makeJobInput('j3', 1)];
  for (const job of jobs) {
    // Keeps each file before its job is queued, as building real metadata does.
    for (const meta of job.assets)
      await mediaLibrary.keepAssets(queuedFileOwner(meta), [meta.assetId]);
    q().enqueue(job);
  }
  const owner = (job: number, asset: number) => queuedFileOwner(jobs[job]!.assets[asset]!);
  expect(owners()).toHaveLength(4);

  q().updateAssetStatus('j1', 'j1-a1', 'running');
  q().updateAssetStatus('j1', 'j1-a1', 'success');
  // A failed asset may be retried: its file stays.
  q().updateAssetStatus('j2', 'j2-a1', 'failure');
  await settle();
  expect(owners()).toEqual([owner(0, 1), owner(1, 0), owner(2, 0)].sort());

  // Only j2 has failed, so its owner is the one that goes.
  q().removeFailedJobs();
  await settle();
  expect(owners()).toEqual([owner(0, 1), owner(2, 0)].sort());

  // A change of user empties the queue.
  q().reset();
  await settle();
  expect(owners()).toEqual([]);
});

it('lets go at start-up what an earlier run kept for work that is over, and nothing else', async () => {
  const job = makeJobInput('j1', 2);
  q().enqueue(job);
  // Stored before following begins, so no change event will announce it; the start-up pass has to
  // compare owners with the queue.
  q().updateAssetStatus('j1', 'j1-a1', 'success');
  const [done, waiting] = job.assets.map(queuedFileOwner);
  await mediaLibrary.keepAssets(done!, ['j1-a1']);
  await mediaLibrary.keepAssets(waiting!, ['j1-a2']);
  // This owner has the upload prefix but no queued asset, so it goes. "onboarding" is not an
  // upload owner and must stay.
  await mediaLibrary.keepAssets('upload:a-job-cleared-before-the-restart', ['x']);
  await mediaLibrary.keepAssets('onboarding', ['y']);

  stop = followQueuedFiles(usePostQueueStore);
  await settle();
  expect(owners()).toEqual(['onboarding', waiting].sort());
});
