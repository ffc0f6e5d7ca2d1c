/*
 * Drives the draft store through its actions alone, with no screen, and checks the picks and the
 * drafts made from them. Picking comes first; initializeDraftGroups or updateGrouping then builds
 * drafts from the picks, and later edits touch the drafts but never the picks. All tests share one
 * store, so it is reset before each of them.
 */
import { aBaby } from '@test/fixtures/records';

import type { LocalAsset } from '@/posting/types';
import { usePostDraftStore } from '@/posting/drafts/usePostDraftStore';

const at = (h: number, m = 0) => new Date(2025, 5, 1, h, m).getTime();
const asset = (id: string, time: number, mediaType: 'photo' | 'video' = 'photo'): LocalAsset => ({
  id,
  uri: `content://media/${id}`,
  mediaType,
  duration: 0,
  creationTime: time,
  modificationTime: time,
});
const milo = aBaby({ id: 'milo', name: 'Milo' });
const luna = aBaby({ id: 'luna', name: 'Luna' });

/**
 * Reads the state anew at each call; a state object kept from before an action would still show
 * the old lists.
 */
const store = () => usePostDraftStore.getState();
const ids = (list: LocalAsset[]) => list.map((a) => a.id);
/**
 * Toggles the assets one by one, so naming the same asset twice picks it and then drops it again.
 */
const pick = (...assets: LocalAsset[]) => assets.forEach((a) => store().togglePicked(a));

// Morning photos, a video, and photos of the evening.
const a = asset('a', at(9));
const b = asset('b', at(9, 30));
const v = asset('v', at(9, 45), 'video');
const c = asset('c', at(18));

beforeEach(() => store().reset());

describe('picking', () => {
  it('appends, removes, and moves a re-picked asset to the end', () => {
    pick(a, b);
    expect(ids(store().pickedAssets)).toEqual(['a', 'b']);
    pick(c, c);
    expect(ids(store().pickedAssets)).toEqual(['a', 'b']);
    // The first toggle takes a out from the front and the second appends it, so b now leads.
    pick(a, a);
    expect(ids(store().pickedAssets)).toEqual(['b', 'a']);
  });
});

describe('drafts', () => {
  it('start as smart groups with videos alone, newest first, each a fresh draft', () => {
    pick(c, a, v, b);
    store().initializeDraftGroups([milo]);
    const { drafts, pickedAssets } = store();
    // Picked out of order, yet grouped by time: a and b are 30 minutes apart and share a draft, v
    // stands alone as a video, and c comes over eight hours later. Groups are ordered by their
    // oldest asset: 18:00, 9:45, 9:00.
    expect(drafts.map((d) => ids(d.selectedAssets))).toEqual([['c'], ['v'], ['a', 'b']]);
    expect(drafts[2]).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      selectedAssets: [a, b],
      caption: '',
      visibility: 'all',
      selectedBabies: [milo],
      displayedAt: new Date(at(9)).toISOString(),
      tags: [],
    });
    expect(new Set(drafts.map((d) => d.id)).size).toBe(3);
    // Grouping sorts its own copy; the picks keep the order in which they were tapped.
    expect(ids(pickedAssets)).toEqual(['c', 'a', 'v', 'b']);
  });

  it('regroup from the picks alone, dropping every edit and id', () => {
    pick(a, b, v, c);
    store().initializeDraftGroups([milo]);
    const [evening, , morning] = store().drafts;
    store().updateDraft(morning!.id, { caption: 'Breakfast', visibility: 'parents' });
    store().toggleDraftAsset(morning!.id, b);
    store().removeDraft(evening!.id);

    // All four assets fall on one local day and videos no longer stand alone, so they form one
    // draft despite the long gap before c. The b taken out of the morning draft and the removed
    // evening draft's c are both back.
    store().updateGrouping('per-day', false, [luna]);
    const drafts = store().drafts;
    expect(drafts.map((d) => ids(d.selectedAssets))).toEqual([['a', 'b', 'v', 'c']]);
    expect(drafts[0]).toMatchObject({ caption: '', visibility: 'all', selectedBabies: [luna] });
    expect([morning!.id, evening!.id]).not.toContain(drafts[0]!.id);
  });

  it('change one draft at a time, keeping its other fields and the picks', () => {
    pick(a, c);
    store().initializeDraftGroups([milo]);
    const [first, second] = store().drafts;
    store().updateDraft(first!.id, {
      caption: 'Evening',
      tags: [{ name: 'park', type: 'normal' }],
    });
    store().toggleDraftAsset(first!.id, b);
    // The first draft began with c alone: b was added, and this toggle takes c out, leaving only
    // b.
    store().toggleDraftAsset(first!.id, c);

    const [changed, untouched] = store().drafts;
    expect(changed).toEqual({
      ...first,
      caption: 'Evening',
      tags: [{ name: 'park', type: 'normal' }],
      selectedAssets: [b],
    });
    // The other draft stays the same object, not merely an equal one.
    expect(untouched).toBe(second);
    expect(ids(store().pickedAssets)).toEqual(['a', 'c']);
  });

  it('ignore an unknown or removed draft, and reset empties both lists', () => {
    pick(a, c);
    store().initializeDraftGroups([milo]);
    const [gone, kept] = store().drafts;
    store().removeDraft(gone!.id);
    const before = store().drafts;
    store().toggleDraftAsset(gone!.id, b);
    store().updateDraft('nope', { caption: 'x' });
    // Edits aimed at an id that is not in the list leave the very same array in place.
    expect(store().drafts).toBe(before);
    expect(store().drafts).toEqual([kept]);

    store().reset();
    expect(store()).toMatchObject({ pickedAssets: [], drafts: [] });
  });
});
