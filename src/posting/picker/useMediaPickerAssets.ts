import { useEffect, useMemo, useRef, useState } from 'react';

import { captureException, withPerformanceSpan } from '@/lib/telemetry/crashReporting';

import { getAssetTimestamp } from './getAssetTimestamp';
import { fetchAlbums, fetchLocalAssets, onLibraryChange } from './localMedia';

import type { LocalAlbum, LocalAsset } from '../types';

const FIRST_PAGE_SIZE = 1000;
const FULL_LOAD_SIZE = 100000;

export type PickerAlbum = { album: LocalAlbum; coverAsset: LocalAsset };

const newestFirst = (assets: LocalAsset[]) =>
  [...assets].sort((a, b) => getAssetTimestamp(b) - getAssetTimestamp(a));

const countAssets = (assets: LocalAsset[]) => ({ asset_count: assets.length });

/** The album's cover, or none when its query fails or finds nothing: one album never sinks the list. */
async function withCover(album: LocalAlbum): Promise<PickerAlbum | null> {
  try {
    const [cover] = await fetchLocalAssets({ first: 1, album: album.id });
    return cover ? { album, coverAsset: cover } : null;
  } catch (error) {
    captureException(error, { tags: { source: 'media_library' } });
    return null;
  }
}

async function loadPickerAlbums(): Promise<PickerAlbum[]> {
  return withPerformanceSpan(
    { name: 'media-picker.loadAlbums', op: 'db.query' },
    async () => {
      const kept = (await fetchAlbums()).filter((album) => album.assetCount > 0);
      const withCovers = (await Promise.all(kept.map(withCover))).filter(
        (entry): entry is PickerAlbum => entry !== null,
      );
      // Smart albums first; a stable sort keeps the library's order within each kind.
      return withCovers.sort(
        (a, b) => Number(a.album.type !== 'smart') - Number(b.album.type !== 'smart'),
      );
    },
    (albums) => ({ album_count: albums.length }),
  );
}

/**
 * The phone's assets of one album (or the whole library), newest first: the first page, then the
 * full load in its place; and the album list with covers. A load that a newer one has overtaken
 * never writes. A failed first page or album list shows as `assetsError` / `albumsError`; a failed
 * full load leaves the first page.
 */
export function useMediaPickerAssets(albumId?: string | null) {
  const [assets, setAssets] = useState<LocalAsset[]>([]);
  const [albums, setAlbums] = useState<PickerAlbum[]>([]);
  const [isLoadingAssets, setIsLoadingAssets] = useState(true);
  const [isLoadingAlbums, setIsLoadingAlbums] = useState(true);
  const [assetsError, setAssetsError] = useState<unknown>(null);
  const [albumsError, setAlbumsError] = useState<unknown>(null);
  const [lastAlbumId, setLastAlbumId] = useState(albumId ?? null);
  const loadNumber = useRef(0);
  const albumLoadNumber = useRef(0);
  // Bumped when the library's content changes (files added in the browser): the assets load again
  // in place, without the loading state.
  const [libraryVersion, setLibraryVersion] = useState(0);
  useEffect(() => onLibraryChange(() => setLibraryVersion((v) => v + 1)), []);

  // A new album turns the loading state on in the same render, before its load starts.
  if ((albumId ?? null) !== lastAlbumId) {
    setLastAlbumId(albumId ?? null);
    setIsLoadingAssets(true);
    setAssetsError(null);
  }

  useEffect(() => {
    const own = ++loadNumber.current;
    let left = false;
    const isCurrent = () => !left && loadNumber.current === own;
    const album = albumId ?? undefined;
    void (async () => {
      let firstPage: LocalAsset[];
      try {
        firstPage = await withPerformanceSpan(
          { name: 'media-picker.loadInitialAssets', op: 'db.query' },
          () => fetchLocalAssets({ first: FIRST_PAGE_SIZE, album }),
          countAssets,
        );
      } catch (error) {
        if (!isCurrent()) return;
        captureException(error, { tags: { source: 'media_library' } });
        setAssetsError(error);
        setIsLoadingAssets(false);
        return;
      }
      if (!isCurrent()) return;
      setAssets(newestFirst(firstPage));
      setAssetsError(null);
      setIsLoadingAssets(false);
      try {
        const all = await withPerformanceSpan(
          { name: 'media-picker.loadFullAssets', op: 'db.query' },
          () => fetchLocalAssets({ first: FULL_LOAD_SIZE, album }),
          countAssets,
        );
        if (isCurrent()) setAssets(newestFirst(all));
      } catch (error) {
        if (isCurrent()) captureException(error, { tags: { source: 'media_library' } });
      }
    })();
    return () => {
      // Leaving the screen makes every running load stale.
      left = true;
    };
  }, [albumId, libraryVersion]);

  useEffect(() => {
    const own = ++albumLoadNumber.current;
    let left = false;
    const isCurrent = () => !left && albumLoadNumber.current === own;
    loadPickerAlbums().then(
      (list) => {
        if (!isCurrent()) return;
        setAlbums(list);
        setIsLoadingAlbums(false);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        captureException(error, { tags: { source: 'media_library' } });
        setAlbumsError(error);
        setIsLoadingAlbums(false);
      },
    );
    return () => {
      left = true;
    };
  }, []);

  const selectedAlbum = useMemo(
    () => (albumId ? albums.find((entry) => entry.album.id === albumId) : undefined),
    [albumId, albums],
  );

  return {
    assets,
    albums,
    isLoadingAssets,
    isLoadingAlbums,
    selectedAlbum,
    assetsError,
    albumsError,
  };
}
