/*
 * Covers the rule that decides what a tap does to a selection, and the layer that turns library
 * records into plain assets and albums. The rule is a pure function, so its cases are a table of
 * group, selection and expected action, run against the real limits. The library cases seed a
 * double and read it back through the real fetch functions, so ordering, bounds and defaults are
 * exercised together.
 */
import { libraryAsset, seedLibrary } from '@test/doubles/mediaLibrary';

import { computeSelectionAction } from '@/posting/picker/computeSelectionAction';
import { fetchAlbums, fetchLocalAssets } from '@/posting/picker/localMedia';
import { SELECTION_LIMITS } from '@/posting/picker/mediaLimits';

/**
 * The rule is generic over anything with an id and a duration, so the cases need no uri or time
 * stamps.
 */
type A = { id: string; duration: number };
const photo = (id: string): A => ({ id, duration: 0 });
const video = (id: string, duration: number): A => ({ id, duration });
/**
 * The prefix keeps a generated group apart from a generated selection. With equal ids the group
 * would already count as selected and the case would turn into a deselect.
 */
const many = (n: number, prefix = 's') =>
  Array.from({ length: n }, (_, i) => photo(`${prefix}${i}`));

describe('computeSelectionAction', () => {
  const day = [photo('a'), photo('b'), photo('c'), photo('d')];
  // The limits are checked asset by asset against the selection plus those accepted so far. With
  // 148 selected and a day of 5, the first two reach 150 and the third fails at 2 + 148 >= 150, so
  // the whole day is refused. The duration test comes before the count test for the same asset,
  // which settles the reason when one asset breaks both limits, while an earlier asset that fails
  // on count wins over a later long video.
  it.each<[string, A[], A[], ReturnType<typeof computeSelectionAction<A>>]>([
    [
      'a selected asset is removed',
      [photo('a')],
      [photo('a')],
      { action: 'deselect', assets: [photo('a')] },
    ],
    [
      'a fully selected day is removed whole',
      day,
      [photo('x'), ...day],
      { action: 'deselect', assets: day },
    ],
    [
      'an empty group counts as selected and changes nothing',
      [],
      many(3),
      { action: 'deselect', assets: [] },
    ],
    [
      'a partly selected day is completed in day order, never cleared',
      day,
      [photo('c'), photo('a')],
      { action: 'select', assets: [photo('b'), photo('d')] },
    ],
    [
      '149 selected, one more fits (150)',
      [photo('new')],
      many(149),
      { action: 'select', assets: [photo('new')] },
    ],
    [
      '150 selected, one more is refused',
      [photo('new')],
      many(150),
      { action: 'blocked', reason: 'max_count_exceeded' },
    ],
    [
      '148 selected and a day of 5: nothing of it is added',
      many(5, 'd'),
      many(148),
      { action: 'blocked', reason: 'max_count_exceeded' },
    ],
    [
      'a video of exactly 600 s fits',
      [video('v', 600)],
      [],
      { action: 'select', assets: [video('v', 600)] },
    ],
    [
      'a video of 600.5 s is refused',
      [video('v', 600.5)],
      [],
      { action: 'blocked', reason: 'video_too_long' },
    ],
    [
      'a video of 601 s is refused',
      [video('v', 601)],
      [],
      { action: 'blocked', reason: 'video_too_long' },
    ],
    [
      'a day with one long video among 30 photos adds nothing',
      [...many(15, 'd'), video('long', 660), ...many(15, 'e')],
      [],
      { action: 'blocked', reason: 'video_too_long' },
    ],
    [
      'both limits broken: the first failing asset names the reason (count first)',
      [photo('p'), video('long', 660)],
      many(150),
      { action: 'blocked', reason: 'max_count_exceeded' },
    ],
    [
      'both limits broken: the first failing asset names the reason (video first)',
      [photo('p'), video('long', 660), photo('q')],
      many(149),
      { action: 'blocked', reason: 'video_too_long' },
    ],
    [
      'one asset breaking both is a long video',
      [video('long', 660)],
      many(150),
      { action: 'blocked', reason: 'video_too_long' },
    ],
  ])('%s', (_, group, selection, expected) => {
    // The real limits are passed in, so changing the 150 items or 600 seconds there breaks the
    // boundary cases here.
    expect(computeSelectionAction(group, selection, SELECTION_LIMITS)).toEqual(expected);
  });
});

describe('the library read', () => {
  // The month argument is zero-based, so these are midnights UTC in January 2025.
  const t = (day: number) => Date.UTC(2025, 0, day);

  it('gives an album its newest asset with first 1, and plain records of every kind', async () => {
    seedLibrary({
      assets: [
        libraryAsset('old', t(1), { albums: ['cam'] }),
        libraryAsset('new', t(3), { albums: ['cam'] }),
        libraryAsset('elsewhere', t(5)),
        libraryAsset('song', t(2), { mediaType: 'audio', albums: ['cam'], duration: 200 }),
        libraryAsset('clip', t(4), { mediaType: 'video', duration: 12.5, creationTime: null }),
      ],
    });
    // The asset of the 5th is newer but outside the album, so the album filter has to apply before
    // the page is cut to one.
    expect(await fetchLocalAssets({ first: 1, album: 'cam' })).toEqual([
      {
        id: 'new',
        uri: 'content://media/new',
        mediaType: 'photo',
        duration: 0,
        creationTime: t(3),
        modificationTime: t(3),
      },
    ]);
    // A null creation time comes out as 0 and sorts before dated assets. The audio record shows
    // the mapping's fallback: whatever is not a video becomes a photo, with its duration kept.
    const all = await fetchLocalAssets({ first: 10, sortAscending: true });
    expect(all.map((a) => [a.id, a.mediaType, a.duration, a.creationTime])).toEqual([
      ['clip', 'video', 12.5, 0],
      ['old', 'photo', 0, t(1)],
      ['song', 'photo', 200, t(2)],
      ['new', 'photo', 0, t(3)],
      ['elsewhere', 'photo', 0, t(5)],
    ]);
    // Both bounds are exclusive: the assets exactly at the 1st and the 5th drop out, and so does
    // the clip without a creation time.
    expect(
      (await fetchLocalAssets({ first: 10, createdAfter: t(1), createdBefore: t(5) })).map(
        (a) => a.id,
      ),
    ).toEqual(['new', 'song']);
  });

  it('marks only the smart albums smart', async () => {
    seedLibrary({
      albums: [
        { id: '1', title: 'Recents', assetCount: 40, type: 'smart' },
        { id: '2', title: 'Camera', assetCount: 30, type: 'album' },
        { id: '3', title: 'Downloads', assetCount: 2 },
      ],
    });
    // The third album has no type at all, and it must fall back to a user album just as the plain
    // one does.
    expect(await fetchAlbums()).toEqual([
      { id: '1', title: 'Recents', assetCount: 40, type: 'smart' },
      { id: '2', title: 'Camera', assetCount: 30, type: 'user' },
      { id: '3', title: 'Downloads', assetCount: 2, type: 'user' },
    ]);
  });
});
