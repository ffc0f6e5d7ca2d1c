/*
 * Covers the two ways out of a set of drafts: uploading them with enqueueDrafts, and regrouping
 * them with the split control. The upload tests pass in every dependency through deps and read the
 * queued jobs from an array; jobs are built in the background, so the tests let promises settle
 * before they look. The regrouping tests use the real store and hook, answer the question through
 * alertDouble, and compare the drafts array by identity to tell whether anything was written.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { alertDouble } from '@test/doubles/alert';
import { familyWrapper } from '@test/familyContext';
import { localAsset } from '@test/fixtures/localAsset';
import type { TFunction } from 'i18next';

import { t as translate } from '@/i18n';
import type { Instant } from '@/data/dates/dateTypes';
import type { Baby } from '@/data/core/records';
import { posthog } from '@/lib/telemetry/posthog';
import {
  enqueueDrafts,
  type EnqueueDraftsDeps,
  REVIEW_DELAY_MS,
} from '@/posting/drafts/enqueueDrafts';
import type { EnqueueJobInput, PostDraft, UploadAssetMeta } from '@/posting/types';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';
import { useSplitControl } from '@/posting/drafts/useSplitControl';
import { showTextToast } from '@/ui/showTextToast';

jest.mock('@/ui/showTextToast', () => ({ showTextToast: jest.fn() }));

/**
 * Analytics events arrive here as a name and a properties object, which is how the batch test
 * picks out the enqueue event.
 */
const capture = posthog.capture as jest.Mock;
const t = translate as TFunction;
const baby = { id: 'baby-1', name: 'Ada', dob: '2024-01-01' } as Baby;

const draft = (id: string, assetIds: string[], extra: Partial<PostDraft> = {}): PostDraft => ({
  id,
  selectedAssets: assetIds.map((a, i) => localAsset(a, 1000 + i)),
  caption: `caption ${id}`,
  visibility: 'all',
  selectedBabies: [baby],
  displayedAt: '2025-06-01T10:00:00.000Z' as Instant,
  tags: [],
  ...extra,
});

/**
 * The jobs array is filled by the default enqueue, so it can be read after the call. Overrides are
 * spread last and win over the defaults.
 */
function deps(drafts: PostDraft[], over: Partial<EnqueueDraftsDeps> = {}) {
  const jobs: EnqueueJobInput[] = [];
  const d: EnqueueDraftsDeps = {
    drafts,
    familyId: 'fam-1',
    member: { canPost: true, isAdmin: false },
    // An id starting with 'gone' rejects, as an unreadable file would. Any other id resolves to
    // its assetId alone, the only metadata field the assertions read.
    getUploadAssetMeta: async (_family, assetId) => {
      if (assetId.startsWith('gone')) throw new Error(`Asset not found: ${assetId}`);
      return { assetId } as UploadAssetMeta;
    },
    enqueue: (job) => jobs.push(job),
    reset: jest.fn(),
    dismissToHome: jest.fn(),
    maybeRequestReview: jest.fn(),
    t,
    ...over,
  };
  return { d, jobs };
}

beforeEach(() => jest.clearAllMocks());

describe('the Upload press', () => {
  it('queues one job per draft of one batch, tells once, closes, and asks for a review 2 s later', async () => {
    // Fake timers have to be on before enqueueDrafts runs, or its review timeout would be set on
    // the real clock.
    jest.useFakeTimers();
    const { d, jobs } = deps([
      draft('d1', ['a', 'b']),
      draft('d2', ['c', 'e', 'f', 'g', 'h']),
      draft('d3', ['i']),
    ]);
    enqueueDrafts(d);
    // Checked straight after the call with nothing awaited: the uploader is reset and closed
    // without waiting for the jobs to be built.
    expect(d.reset).toHaveBeenCalledTimes(1);
    expect(d.dismissToHome).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Stops at 1999 ms, where the prompt must still be silent; the single millisecond below
      // reaches 2000. The async form also lets promises run, so the jobs are queued along the way.
      await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS - 1);
    });
    expect(d.maybeRequestReview).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(d.maybeRequestReview).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    expect(jobs.map((j) => [j.jobId, j.assets.map((a) => a.assetId)])).toEqual([
      ['d1', ['a', 'b']],
      ['d2', ['c', 'e', 'f', 'g', 'h']],
      ['d3', ['i']],
    ]);
    const batch = jobs[0]!.batchId;
    expect(jobs.every((j) => j.batchId === batch && j.familyId === 'fam-1')).toBe(true);
    expect(jobs[0]).toMatchObject({
      content: 'caption d1',
      babyIds: ['baby-1'],
      visibility: 'all',
    });
    expect(showTextToast).toHaveBeenCalledTimes(1);
    expect(showTextToast).toHaveBeenCalledWith({
      text: 'Upload 3 collections. Keep the app open',
      position: 'bottom',
    });
    // Other events may go through the same mock, so only the enqueue event is kept. Its total is 2
    // + 5 + 1 = 8 assets over the three drafts.
    const events = capture.mock.calls.filter(([name]) => name === 'upload:draft_enqueue');
    expect(events).toEqual([
      ['upload:draft_enqueue', { draftCount: 3, totalAssets: 8, batchId: batch }],
    ]);
  });

  // The empty draft is filtered out before anything is counted, so the first toast says 2 and not
  // 3. The second toast counts only 'bad', the draft that failed while its files were read.
  it('skips a draft whose files cannot be read and one without assets, and says how many failed', async () => {
    const { d, jobs } = deps([
      draft('ok', ['a']),
      draft('bad', ['b', 'gone-1']),
      draft('empty', []),
    ]);
    await act(async () => enqueueDrafts(d));
    // A zero timeout fires after the pending promise callbacks, so the failure toast, which waits
    // for every draft to finish, has been shown by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // 'bad' is left out whole although its asset 'b' can be read: one rejected file fails the
    // draft, and no partial job is queued.
    expect(jobs.map((j) => j.jobId)).toEqual(['ok']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showTextToast).mock.calls.map(([r]) => r.text)).toEqual([
      'Upload 2 collections. Keep the app open',
      "1 collection couldn't be queued: its photos can no longer be read",
    ]);
  });

  // Either right is enough; only a member with neither is refused.
  it.each([
    ['may post', { canPost: true, isAdmin: false }, true],
    ['is an admin', { canPost: false, isAdmin: true }, true],
    ['has neither right', { canPost: false, isAdmin: false }, false],
  ])('a member who %s', async (_, member, allowed) => {
    const { d, jobs } = deps([draft('d1', ['a'])], { member });
    await act(async () => enqueueDrafts(d));
    expect(jobs).toHaveLength(allowed ? 1 : 0);
    // The refusal returns before reset, so the member's drafts are kept.
    expect(d.reset).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(alertDouble.shown.map((a) => a.title)).toEqual(allowed ? [] : ['No upload permission']);
  });
});

describe('regrouping from the split control', () => {
  // Picks of two days; the smart split makes one draft per day.
  const picks = [
    localAsset('p1', Date.UTC(2025, 5, 2, 12)),
    localAsset('p2', Date.UTC(2025, 5, 1, 12)),
  ];
  // The picks go in first because initializeDraftGroups builds the drafts from them. They lie 24
  // hours apart, well over the two-hour gap, so each gets its own draft.
  const setUp = () => {
    const store = usePostDraftStore.getState();
    store.reset();
    picks.forEach(store.togglePicked);
    store.initializeDraftGroups([{ ...baby, id: 'baby-1' }]);
    return renderHook(() => useSplitControl(), { wrapper: familyWrapper() });
  };
  const first = () => usePostDraftStore.getState().drafts[0]!;
  const other = { ...baby, id: 'baby-2' };

  // Each row is a function of the draft because the asset rows start from its current list. A
  // draft here holds one asset, so slice(1) leaves it empty, and that counts as an edit too.
  it.each<[string, (d: PostDraft) => Partial<PostDraft>]>([
    ['a caption', () => ({ caption: 'Beach day' })],
    ['another baby', () => ({ selectedBabies: [other] })],
    ['a tag', () => ({ tags: [{ name: 'Swim', type: 'normal' } as PostDraft['tags'][number]] })],
    ['a date', () => ({ displayedAt: '2020-01-01T00:00:00.000Z' as Instant })],
    ['the visibility', () => ({ visibility: 'parents' as PostDraft['visibility'] })],
    ['an asset taken out', (d) => ({ selectedAssets: d.selectedAssets.slice(1) })],
    ['an asset added', (d) => ({ selectedAssets: [...d.selectedAssets, localAsset('x', 5)] })],
  ])('asks before dropping %s; Keep Current keeps everything', async (_, edit) => {
    const { result } = await setUp();
    usePostDraftStore.getState().updateDraft(first().id, edit(first()));
    const before = usePostDraftStore.getState().drafts;
    await act(async () => result.current.onSplitModeChange('per-day'));
    expect(alertDouble.open.at(-1)?.title).toBe('Regroup photos?');
    await act(async () => alertDouble.press('Keep Current'));
    // The same array, not just an equal one: after Keep Current nothing has been written to the
    // store.
    expect(usePostDraftStore.getState().drafts).toBe(before);
    expect(result.current.splitMode).toBe('smart');

    // The edited draft is still there, so changing the video setting asks again, and this time
    // Regroup is accepted.
    await act(async () => result.current.onSplitVideosChange(false));
    await act(async () => alertDouble.press('Regroup'));
    expect(result.current.splitVideos).toBe(false);
    expect(
      usePostDraftStore.getState().drafts.every((d) => d.caption === '' && d.tags.length === 0),
    ).toBe(true);
  });

  it('regroups at once over untouched drafts (a caption of spaces is untouched); the same mode does nothing', async () => {
    const { result } = await setUp();
    usePostDraftStore.getState().updateDraft(first().id, { caption: '   ' });
    const before = usePostDraftStore.getState().drafts;
    // Smart is already the mode in force, so choosing it again must leave the very same array.
    await act(async () => result.current.onSplitModeChange('smart'));
    expect(usePostDraftStore.getState().drafts).toBe(before);
    await act(async () => result.current.onSplitModeChange('per-day'));
    expect(alertDouble.shown).toHaveLength(0);
    expect(result.current.splitMode).toBe('per-day');
    // By day these two picks fall into the same two groups as before, so the new array is what
    // shows that regrouping ran.
    expect(usePostDraftStore.getState().drafts).not.toBe(before);
  });
});
