/*
 * Runs the hook that applies the selection rule against the real draft store, and checks what a
 * refusal shows and reports. Every tap passes the store's current picks and its toggle to the
 * hook, so the store carries the state from one tap to the next.
 */
import { renderHook } from '@testing-library/react-native';
import { alertDouble } from '@test/doubles/alert';

import '@/i18n';
import { posthog } from '@/lib/telemetry/posthog';
import type { LocalAsset } from '@/posting/types';
import { useMediaLimits } from '@/posting/picker/useMediaLimits';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';

/**
 * A duration above zero makes the asset a video, so one number is enough to set up the long clip.
 */
const asset = (id: string, duration = 0): LocalAsset => ({
  id,
  uri: `content://media/${id}`,
  mediaType: duration ? 'video' : 'photo',
  duration,
  creationTime: 1,
  modificationTime: 1,
});
const many = (n: number) => Array.from({ length: n }, (_, i) => asset(`s${i}`));
const capture = posthog.capture as jest.Mock;
const store = () => usePostDraftStore.getState();
const picked = () => store().pickedAssets.map((a) => a.id);

/**
 * Mounts the hook afresh and reads the picks at the moment of the tap, so a second tap sees what
 * the first one did.
 */
async function tap(group: LocalAsset[]) {
  const { result } = await renderHook(() => useMediaLimits());
  result.current.selectWithLimits(group, store().pickedAssets, store().togglePicked);
}

beforeEach(() => {
  store().reset();
  capture.mockClear();
});

describe('selectWithLimits', () => {
  it('completes a partly picked day in day order, and a second tap removes it whole', async () => {
    const day = [asset('a'), asset('b'), asset('c'), asset('d')];
    store().togglePicked(asset('x'));
    store().togglePicked(day[2]!);
    store().togglePicked(day[0]!);
    await tap(day);
    // Picks c and a keep their places and the missing b and d are appended, so the result is not
    // in day order as a whole.
    expect(picked()).toEqual(['x', 'c', 'a', 'b', 'd']);
    await tap(day);
    expect(picked()).toEqual(['x']);
    expect(alertDouble.shown).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a video over ten minutes',
      [asset('p'), asset('long', 600.5)],
      [],
      'upload:video_too_long',
      'Video too long',
      "Videos longer than 10 minutes aren't supported. Please choose a shorter clip.",
    ],
    [
      'a 151st item',
      [asset('new')],
      many(150),
      'upload:too_many_select',
      'Too many items selected',
      'You can select up to 150 items each time',
    ],
  ])(
    'refuses %s with its alert and event, changing nothing',
    async (_, group, before, event, title, message) => {
      before.forEach((a) => store().togglePicked(a));
      const was = store().pickedAssets;
      await tap(group);
      // Compares identity, not content: a refusal must not write to the store at all. In the first
      // case p alone would have fitted, yet it is not added either.
      expect(store().pickedAssets).toBe(was);
      // Matching the full list of calls also rules out a second event or extra arguments.
      expect(capture.mock.calls).toEqual([[event]]);
      expect(alertDouble.shown).toEqual([{ title, message, buttons: [], options: {} }]);
    },
  );
});
