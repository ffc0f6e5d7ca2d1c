/*
 * Checks the step between database rows and memories without a backend: which rows count as a
 * memory, how entries are ordered and given signed URLs, and which paths are collected for
 * signing. Two builders supply valid rows, and each case overrides only the fields it is about.
 */
import { collectPathsToSign, mapRowToMemory, type MemoryRow } from '@/data/memories/memories';
import type { MediaItemRow } from '@/data/core/records';

/**
 * The paths are derived from the id, so `b` gives `fam/2024-01-01/b.jpg` and a test can name the
 * path it wants signed.
 */
const mediaRow = (id: string): MediaItemRow => ({
  id,
  original_path: `fam/2024-01-01/${id}.jpg`,
  thumbnail_path: `fam/2024-01-01/${id}-t.jpeg`,
  media_type: 'photo',
  duration: null,
  creation_time: '2024-01-01T10:00:00.000Z',
  post_id: 'post',
  size_bytes: 10,
  width: 4,
  height: 3,
});

/**
 * Overrides replace whole top-level fields: a case that passes `babies` has to give the complete
 * baby.
 */
const row = (overrides: Partial<MemoryRow>): MemoryRow => ({
  id: 'mem-1',
  type: 'this_day',
  event_date: null,
  family_id: 'fam',
  baby_id: 'baby',
  created_at: '2024-01-02T00:00:00.000Z',
  babies: { id: 'baby', name: 'Ada', dob: '2023-06-01', avatar_path: 'fam/baby-avatars/a.jpg' },
  memory_medias: [],
  ...overrides,
});

describe('mapRowToMemory', () => {
  it.each<[string, Partial<MemoryRow>, object | null]>([
    ['an unknown type is no memory', { type: 'birthday' }, null],
    ['an event without its date is no memory', { type: 'event', event_date: null }, null],
    ['an event with a bad date is no memory', { type: 'event', event_date: '2024/01/01' }, null],
    [
      'an event keeps its date',
      { type: 'event', event_date: '2024-01-01' },
      { type: 'event', eventDate: '2024-01-01' },
    ],
    [
      'other types drop a date',
      { type: 'watch_them_grow', event_date: '2024-01-01' },
      { type: 'watch_them_grow' },
    ],
    ['no entries gives an empty story', { memory_medias: null }, { mediaItems: [] }],
    ['no baby gives null', { babies: null }, { baby: null }],
  ])('%s', (_case, overrides, expected) => {
    // The URL map is empty here, which shows that a missing signed URL does not make a row
    // invalid.
    const memory = mapRowToMemory(row(overrides), {});
    if (expected === null) expect(memory).toBeNull();
    else expect(memory).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the dropped date needs a check of its own.
    if (memory && memory.type !== 'event') expect(memory).not.toHaveProperty('eventDate');
  });

  it('orders entries by position (none counts as 0), drops those without media, signs paths', () => {
    const memory = mapRowToMemory(
      row({
        memory_medias: [
          { position: 2, media_items: mediaRow('c') },
          { position: null, media_items: mediaRow('a') },
          { position: 1, media_items: null },
          { position: 1, media_items: mediaRow('b') },
          { position: 0, media_items: mediaRow('a2') },
        ],
      }),
      {
        'fam/2024-01-01/b.jpg': 'https://signed/b',
        'fam/baby-avatars/a.jpg': 'https://signed/ava',
      },
    );
    // `a` (no position, so 0) and `a2` (0) tie and keep their row order; `b` at 1 and `c` at 2
    // follow.
    expect(memory?.mediaItems.map((m) => m.id)).toEqual(['a', 'a2', 'b', 'c']);
    // Index 2 is `b`. Only its original path is in the map, so the thumbnail comes out as an empty
    // string.
    expect(memory?.mediaItems[2]).toMatchObject({
      signedOriginalPath: 'https://signed/b',
      signedThumbnailPath: '',
    });
    expect(memory?.baby).toMatchObject({
      avatarUrl: 'https://signed/ava',
      cacheKey: 'fam/baby-avatars/a.jpg',
    });
  });

  // A bad media time throws instead of giving null, because media items are mapped before the
  // schema check.
  it('fails the call on a media row with a bad taken time', () => {
    const bad = { ...mediaRow('x'), creation_time: '2024-01-01 10:00' };
    expect(() =>
      mapRowToMemory(row({ memory_medias: [{ position: 0, media_items: bad }] }), {}),
    ).toThrow();
  });
});

describe('collectPathsToSign', () => {
  it('takes every entry with media and only non-empty avatars', () => {
    const rows = [
      row({
        memory_medias: [
          { position: 0, media_items: mediaRow('a') },
          { position: 1, media_items: null },
        ],
      }),
      row({ babies: { id: 'b2', name: 'Bo', dob: '2023-01-01', avatar_path: '' } }),
    ];
    // Paths come row by row, media before avatar. The second row adds nothing: it has no entries
    // and its avatar path is empty.
    expect(collectPathsToSign(rows)).toEqual([
      'fam/2024-01-01/a.jpg',
      'fam/2024-01-01/a-t.jpeg',
      'fam/baby-avatars/a.jpg',
    ]);
  });
});
