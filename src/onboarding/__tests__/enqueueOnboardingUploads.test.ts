/*
 * Runs enqueueOnboardingUploads against the real post queue store and reads the resulting jobs
 * back from there. The posting module stays real except for getUploadAssetMeta, which is replaced
 * so that a pick's id alone decides whether it can be read. The cases cover how picks are split
 * into posts, what a post holds, what happens to unreadable picks, and repeated calls. The store
 * outlives a single test, so it is reset before each one.
 */
import { enqueueOnboardingUploads } from '@/onboarding/creator/useOnboardingUpload';
import { type LocalAsset, usePostQueueStore } from '@/posting';

// jest.mock is hoisted above the imports, so the factory loads the real module and the double
// itself instead of using imported names.
jest.mock('@/posting', () => {
  const actual = jest.requireActual('@/posting');
  return {
    ...actual,
    // A pick named "gone-…" was deleted from the phone after it was picked.
    getUploadAssetMeta: jest.fn(async (_familyId: string, assetId: string) => {
      if (assetId.startsWith('gone-')) throw new Error(`Asset not found: ${assetId}`);
      return jest.requireActual('@test/doubles/uploadQueue').makeAssetMeta(assetId);
    }),
  };
});

const T0 = Date.parse('2026-06-01T08:00:00Z');
const HOUR = 3_600_000;

function photo(id: string, at: number): LocalAsset {
  return {
    id,
    uri: `ph://${id}`,
    mediaType: 'photo',
    duration: 0,
    creationTime: at,
    modificationTime: at,
  };
}
const video = (id: string, at: number): LocalAsset => ({
  ...photo(id, at),
  mediaType: 'video',
  duration: 12,
});

const jobs = () => usePostQueueStore.getState().queue;
/**
 * One inner array of asset ids per job, in queue order, so a single comparison covers grouping,
 * post order and item order.
 */
const shapes = () => jobs().map((j) => j.assets.map((a) => a.assetMeta.assetId));

beforeEach(() => usePostQueueStore.getState().reset());

describe('enqueueOnboardingUploads', () => {
  // The 45 photos span only 44 minutes, so the cap of 20 makes the split: two full groups and a
  // remainder of 5, expected at the head of the queue. The time limit is inclusive: a gap of
  // 7,200,000 ms keeps two photos together, 7,201,000 ms parts them.
  it.each([
    {
      name: '45 photos within an hour: groups of 20, newest group first',
      assets: Array.from({ length: 45 }, (_, i) => photo(`p${i}`, T0 + i * 60_000)),
      sizes: [5, 20, 20],
    },
    {
      name: 'exactly two hours apart: one post',
      assets: [photo('a', T0), photo('b', T0 + 2 * HOUR)],
      sizes: [2],
    },
    {
      name: 'two hours and a second apart: two posts',
      assets: [photo('a', T0), photo('b', T0 + 2 * HOUR + 1000)],
      sizes: [1, 1],
    },
    {
      name: 'a video between photos ends the photo group and stands alone',
      assets: [photo('a', T0), video('v', T0 + 60_000), photo('b', T0 + 120_000)],
      sizes: [1, 1, 1],
    },
  ])('$name', async ({ assets, sizes }) => {
    await enqueueOnboardingUploads('fam-1', 'baby-1', assets);
    expect(shapes().map((s) => s.length)).toEqual(sizes);
    const [first] = jobs();
    // One call shares one batch id across its jobs, while no two jobs share a job id.
    expect(new Set(jobs().map((j) => j.batchId)).size).toBe(1);
    expect(new Set(jobs().map((j) => j.jobId)).size).toBe(jobs().length);
    expect(first).toMatchObject({
      familyId: 'fam-1',
      babyIds: ['baby-1'],
      visibility: 'all',
      content: '',
      tags: [],
      publishStatus: 'pending',
    });
  });

  it('dates each post by its earliest item and keeps the items oldest first', async () => {
    // The later photo is passed first, so the expected order can't simply be the order of the
    // input.
    await enqueueOnboardingUploads('fam-1', 'baby-1', [
      photo('late', T0 + 60_000),
      photo('early', T0),
    ]);
    expect(shapes()).toEqual([['early', 'late']]);
    expect(jobs()[0]!.displayedAt).toBe(new Date(T0).toISOString());
  });

  it('makes no batch without picks', async () => {
    await expect(enqueueOnboardingUploads('fam-1', 'baby-1', [])).resolves.toEqual({
      queuedJobs: 0,
      skipped: 0,
    });
    expect(jobs()).toEqual([]);
  });

  it('leaves out picks the phone can no longer read and queues the rest', async () => {
    const result = await enqueueOnboardingUploads('fam-1', 'baby-1', [
      photo('a', T0),
      photo('gone-1', T0 + 1000),
      photo('b', T0 + 2000),
    ]);
    // The lost pick sat between two readable ones and doesn't split them. Skipped counts picks,
    // not posts.
    expect(result).toEqual({ queuedJobs: 1, skipped: 1 });
    expect(shapes()).toEqual([['a', 'b']]);
  });

  it('queues no post for a group whose every pick can no longer be read', async () => {
    const result = await enqueueOnboardingUploads('fam-1', 'baby-1', [
      photo('a', T0),
      photo('gone-1', T0 + 3 * HOUR),
      photo('gone-2', T0 + 3 * HOUR + 1000),
    ]);
    // The three-hour gap puts both lost picks in a second group. That group must vanish rather
    // than become a job without assets, while its two picks still count as skipped.
    expect(result).toEqual({ queuedJobs: 1, skipped: 2 });
    expect(shapes()).toEqual([['a']]);
  });

  it('queues a pick only once when called again for the same family', async () => {
    const picks = [photo('a', T0), photo('b', T0 + 3 * HOUR)];
    await enqueueOnboardingUploads('fam-1', 'baby-1', picks.slice(0, 1));
    // The second call passes 'a' again along with the new 'b'; a repeated upload would show up as
    // a, a, b.
    await enqueueOnboardingUploads('fam-1', 'baby-1', picks);
    expect(shapes().flat().sort()).toEqual(['a', 'b']);
    // Another family's queue does not hold this family's picks back.
    await enqueueOnboardingUploads('fam-2', 'baby-2', picks);
    expect(
      jobs()
        .filter((j) => j.familyId === 'fam-2')
        .flatMap((j) => j.assets),
    ).toHaveLength(2);
  });
});
