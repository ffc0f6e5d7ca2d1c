/*
 * Tests the hook that loads assets in two steps, a quick first page and then the full library,
 * alongside the album list with covers. The fetch functions are replaced by promises that stay
 * open until a case settles them, so a case decides the order in which competing loads end. That
 * makes races between an album switch and a late answer repeatable. The query size tells the loads
 * apart: 1000 for the first page, 100000 for the full load and 1 for a cover.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchAlbums, fetchLocalAssets, type LocalAssetQuery } from '@/posting/picker/localMedia';
import type { LocalAlbum, LocalAsset } from '@/posting/types';
import { useMediaPickerAssets } from '@/posting/picker/useMediaPickerAssets';

// The change listener gets a working unsubscribe, since the hook may call it on unmount; no
// library change is ever sent here.
jest.mock('@/posting/picker/localMedia', () => ({
  fetchLocalAssets: jest.fn(),
  fetchAlbums: jest.fn(),
  onLibraryChange: jest.fn(() => () => {}),
}));

/**
 * One open query together with the handles that settle it.
 */
type Pending = {
  query: LocalAssetQuery;
  resolve: (a: LocalAsset[]) => void;
  reject: (e: Error) => void;
};
let pending: Pending[] = [];

const asset = (id: string, time: number): LocalAsset => ({
  id,
  uri: `file://${id}`,
  mediaType: 'photo',
  duration: 0,
  creationTime: time,
  modificationTime: time,
});

/**
 * Finds an open query by album and size and removes it from the list. It throws when there is
 * none, so a call also asserts that the hook really issued that query, and whatever stays in the
 * list was never claimed.
 */
const take = (album: string | undefined, first: number) => {
  const i = pending.findIndex((p) => p.query.album === album && p.query.first === first);
  if (i < 0) throw new Error(`no query for ${album} of ${first}`);
  return pending.splice(i, 1)[0]!;
};
const ids = (assets: LocalAsset[]) => assets.map((a) => a.id);
const album = (id: string, type: 'smart' | 'user', assetCount = 5): LocalAlbum => ({
  id,
  title: id,
  assetCount,
  type,
});

beforeEach(() => {
  pending = [];
  jest.clearAllMocks();
  // Nothing resolves by itself: a load hangs until a case takes it, which keeps loading states
  // observable.
  jest
    .mocked(fetchLocalAssets)
    .mockImplementation(
      (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
    );
  jest.mocked(fetchAlbums).mockResolvedValue([]);
});

/**
 * An empty async act lets settled promises and the state updates that follow them run before the
 * next check.
 */
const flush = () => act(async () => {});

describe('useMediaPickerAssets', () => {
  it('shows the first page newest first, then the full load in its place', async () => {
    const { result } = await renderHook(() => useMediaPickerAssets(null));
    expect(result.current.isLoadingAssets).toBe(true);
    // The page is handed over oldest first on purpose, so the expected order proves that the hook
    // sorts what it receives.
    take(undefined, 1000).resolve([asset('old', 1), asset('new', 3)]);
    await flush();
    expect(result.current.isLoadingAssets).toBe(false);
    expect(ids(result.current.assets)).toEqual(['new', 'old']);
    take(undefined, 100000).resolve([asset('old', 1), asset('mid', 2), asset('new', 3)]);
    await flush();
    expect(ids(result.current.assets)).toEqual(['new', 'mid', 'old']);
  });

  it('never shows a stale load: an album switch mid-load shows only the new album', async () => {
    const { result, rerender } = await renderHook(
      ({ id }: { id: string | null }) => useMediaPickerAssets(id),
      { initialProps: { id: null } },
    );
    take(undefined, 1000).resolve([asset('lib-1', 1)]);
    await flush();
    // The full load is claimed while the whole library is still selected and settled only after
    // two switches, so it ends as a stale answer.
    const oldFull = take(undefined, 100000);

    await rerender({ id: 'A' });
    // The loading state turns on in the same render, before the new page arrives.
    expect(result.current.isLoadingAssets).toBe(true);
    await rerender({ id: 'B' });
    // B's query is taken before A's although A's was issued first; the album id, not the position,
    // identifies it.
    const bFirst = take('B', 1000);
    const aFirst = take('A', 1000);

    // B's first page arrives; then the overtaken loads end, the first pages after the full loads.
    bFirst.resolve([asset('b-1', 5)]);
    await flush();
    oldFull.resolve([asset('lib-1', 1), asset('lib-2', 2)]);
    // This asset is newer than b-1, so it would come first if the overtaken page were merged in.
    aFirst.resolve([asset('a-1', 9)]);
    await flush();
    expect(ids(result.current.assets)).toEqual(['b-1']);
    expect(result.current.isLoadingAssets).toBe(false);
    take('B', 100000).resolve([asset('b-1', 5), asset('b-2', 4)]);
    await flush();
    expect(ids(result.current.assets)).toEqual(['b-1', 'b-2']);
    // An empty list shows that the overtaken first page of A did not go on to start a full load of
    // its own.
    expect(pending.map((p) => p.query.album)).toEqual([]);
  });

  it('a stale full load that ends after the new first page does not overwrite it', async () => {
    const { result, rerender } = await renderHook(
      ({ id }: { id: string | null }) => useMediaPickerAssets(id),
      { initialProps: { id: 'A' as string | null } },
    );
    take('A', 1000).resolve([asset('a-1', 1)]);
    await flush();
    // A's full load is already under way when the album changes, so it must be ignored on arrival
    // rather than merely not started.
    const aFull = take('A', 100000);
    await rerender({ id: 'B' });
    take('B', 1000).resolve([asset('b-1', 1)]);
    await flush();
    aFull.resolve([asset('a-1', 1), asset('a-2', 2)]);
    await flush();
    expect(ids(result.current.assets)).toEqual(['b-1']);
  });

  it('a failed first page ends the loading state with an error; a failed full load keeps the page', async () => {
    const { result, rerender } = await renderHook(
      ({ id }: { id: string | null }) => useMediaPickerAssets(id),
      { initialProps: { id: null as string | null } },
    );
    take(undefined, 1000).reject(new Error('library unreadable'));
    await flush();
    expect(result.current.isLoadingAssets).toBe(false);
    // The error belongs to the failed load: switching the album clears it at once, before the new
    // page has arrived.
    expect(result.current.assetsError).toBeInstanceOf(Error);

    await rerender({ id: 'A' });
    expect(result.current.assetsError).toBeNull();
    take('A', 1000).resolve([asset('a-1', 1)]);
    await flush();
    // By now the first page is on screen, so a failure of the larger load is swallowed: the page
    // stays and no error is reported.
    take('A', 100000).reject(new Error('too big'));
    await flush();
    expect(ids(result.current.assets)).toEqual(['a-1']);
    expect(result.current.assetsError).toBeNull();
  });

  it('lists albums with covers, smart first, dropping empty ones and one whose cover fails', async () => {
    // The order mixes both types, so the expected result shows smart albums moved to the front and
    // u1 still ahead of u2.
    jest
      .mocked(fetchAlbums)
      .mockResolvedValue([
        album('u1', 'user'),
        album('empty', 'smart', 0),
        album('s1', 'smart'),
        album('broken', 'user'),
        album('coverless', 'user'),
        album('u2', 'user'),
      ]);
    const { result, rerender } = await renderHook(
      ({ id }: { id: string | null }) => useMediaPickerAssets(id),
      { initialProps: { id: 'u2' as string | null } },
    );
    await flush();
    expect(result.current.isLoadingAlbums).toBe(true);
    // The id u2 is already chosen, but its album cannot be looked up until the list has loaded.
    expect(result.current.selectedAlbum).toBeUndefined();
    // Covers are one-asset queries. None is settled for the empty album, and loading still ends,
    // so the list does not wait for one.
    take('u1', 1).resolve([asset('c-u1', 1)]);
    take('s1', 1).resolve([asset('c-s1', 1)]);
    // One failing cover costs just its own album; the rest of the list must still arrive.
    take('broken', 1).reject(new Error('cover failed'));
    take('coverless', 1).resolve([]);
    take('u2', 1).resolve([asset('c-u2', 1)]);
    await flush();
    expect(result.current.isLoadingAlbums).toBe(false);
    expect(result.current.albums.map((a) => [a.album.id, a.coverAsset.id])).toEqual([
      ['s1', 'c-s1'],
      ['u1', 'c-u1'],
      ['u2', 'c-u2'],
    ]);
    expect(result.current.selectedAlbum?.album.id).toBe('u2');
    await rerender({ id: 's1' });
    expect(result.current.selectedAlbum?.album.id).toBe('s1');
    // Choosing another album is a lookup in the loaded list and must not fetch the albums again.
    expect(jest.mocked(fetchAlbums)).toHaveBeenCalledTimes(1);
  });

  it('a failed album list ends its loading state with an error', async () => {
    // Replaces the empty list set up in beforeEach, and has to come before the hook mounts and
    // asks for albums.
    jest.mocked(fetchAlbums).mockRejectedValue(new Error('no albums'));
    const { result } = await renderHook(() => useMediaPickerAssets(null));
    await flush();
    expect(result.current.isLoadingAlbums).toBe(false);
    expect(result.current.albumsError).toBeInstanceOf(Error);
  });
});
