/*
 * Tests two calculations with tables of cases: the single status shown for a job, and the
 * percentage of its bytes sent. The first reads only asset and publish states; the second weighs
 * asset sizes against a progress map.
 */
import { makeAssetMeta, makeJobInput } from '@test/doubles/uploadQueue';

import { getJobStatus } from '@/posting/queue/getJobStatus';
import type { UploadAssetMeta, UploadJob, UploadState } from '@/posting/types';
import { computeUploadPercentage } from '@/posting/progress/useUploadPercentage';

/**
 * Takes one state per asset, in order; the length of the list sets how many assets the job has.
 */
function jobWith(assets: UploadState[], publishStatus: UploadState): UploadJob {
  const input = makeJobInput('j', assets.length);
  return {
    ...input,
    assets: input.assets.map((assetMeta, i) => ({
      assetMeta,
      status: { type: assets[i]!, at: 0 },
    })),
    publishStatus,
    createdAt: input.displayedAt,
  };
}

// A failure anywhere outranks the rest. With all assets stored and the publish still pending the
// job counts as running, and a job without assets follows the same path.
it.each<[UploadState[], UploadState, UploadState]>([
  [['success', 'success'], 'success', 'success'],
  [['success', 'success'], 'pending', 'running'],
  [['failure', 'pending'], 'pending', 'failure'],
  [['success', 'success'], 'failure', 'failure'],
  [['success', 'pending'], 'pending', 'pending'],
  [['running', 'pending'], 'pending', 'running'],
  [['pending'], 'pending', 'pending'],
  [[], 'pending', 'running'],
  [[], 'success', 'success'],
])('assets %j with publish %s is %s', (assets, publish, expected) => {
  expect(getJobStatus(jobWith(assets, publish))).toBe(expected);
});

describe('upload percentage', () => {
  const a = makeAssetMeta('a', { sizeBytes: 1000 });
  const b = makeAssetMeta('b', { sizeBytes: 3000 });
  const sent = (bytesSent: number) => ({ bytesSent, bytesTotal: bytesSent });
  const running = (...metas: UploadAssetMeta[]) =>
    metas.map((assetMeta) => ({ assetMeta, status: { type: 'running' as const, at: 0 } }));

  // Sizes come from the metadata. With a and b the total is 4000, so a stored "a" gives 1000 /
  // 4000 = 25, and 900 + 100 + 1000 sent gives 50. The capped case sends 1500 of 1000.
  it.each([
    ['nothing sent', running(a, b), {}, 0],
    [
      // Its bytes may have gone up before the app last started, and are not in the map.
      'a stored asset counts whole',
      [{ assetMeta: a, status: { type: 'success' as const, at: 0 } }, ...running(b)],
      {},
      25,
    ],
    [
      'media and thumbnail bytes both count as sent',
      running(a, b),
      { [a.mediaPath]: sent(900), [a.thumbnailPath]: sent(100), [b.mediaPath]: sent(1000) },
      50,
    ],
    ['capped at 100', running(a), { [a.mediaPath]: sent(1000), [a.thumbnailPath]: sent(500) }, 100],
    [
      'sizes of 0 give 0 whatever was sent',
      running(makeAssetMeta('z', { sizeBytes: 0 })),
      { [makeAssetMeta('z').mediaPath]: sent(10) },
      0,
    ],
    [
      'a negative size counts as 0',
      running(a, makeAssetMeta('n', { sizeBytes: -5 })),
      { [a.mediaPath]: sent(500) },
      50,
    ],
    ['no assets', [], {}, 0],
  ])('%s', (_, assets, map, expected) => {
    expect(computeUploadPercentage(assets, map)).toBe(expected);
  });
});
