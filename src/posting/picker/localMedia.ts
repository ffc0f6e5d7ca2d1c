import {
  type LibraryAlbumRecord,
  type LibraryAssetRecord,
  mediaLibrary,
} from '@/platform/mediaLibrary';

import type { LocalAlbum, LocalAsset } from '../types';

export type LocalAssetQuery = {
  /** How many assets to return: only the first page of that size is read. */
  first: number;
  /** An album id; without it, the whole library. */
  album?: string;
  /** Default photos and videos. */
  mediaType?: ('photo' | 'video')[];
  /** By creation time, newest first unless true. */
  sortAscending?: boolean;
  /** Bounds on the creation time, milliseconds since the epoch. */
  createdAfter?: number;
  createdBefore?: number;
};

function toLocalAsset(record: LibraryAssetRecord): LocalAsset {
  return {
    id: record.id,
    uri: record.uri,
    mediaType: record.mediaType === 'video' ? 'video' : 'photo',
    duration: record.duration ?? 0,
    creationTime: record.creationTime ?? 0,
    modificationTime: record.modificationTime ?? 0,
  };
}

function toLocalAlbum(record: LibraryAlbumRecord): LocalAlbum {
  return {
    id: record.id,
    title: record.title,
    assetCount: record.assetCount,
    type: record.type === 'smart' ? 'smart' : 'user',
  };
}

/** One page of the phone's library in creation-time order. A failing read rejects. */
export async function fetchLocalAssets(query: LocalAssetQuery): Promise<LocalAsset[]> {
  const records = await mediaLibrary.queryAssets({
    first: query.first,
    album: query.album,
    mediaTypes: query.mediaType ?? ['photo', 'video'],
    sortAscending: query.sortAscending ?? false,
    createdAfter: query.createdAfter,
    createdBefore: query.createdBefore,
  });
  return records.map(toLocalAsset);
}

/** Every album of the library, smart albums included, in the library's order. */
export async function fetchAlbums(): Promise<LocalAlbum[]> {
  return (await mediaLibrary.listAlbums()).map(toLocalAlbum);
}

/**
 * Where the library is the files the user chooses (the browser), opens the file dialog and
 * resolves with how many were added; null where the phone's own library is read.
 */
export const chooseLibraryFiles = mediaLibrary.chooseFiles;

/** Calls the listener whenever the library's content changes; gives the unsubscribe. */
export function onLibraryChange(listener: () => void): () => void {
  return mediaLibrary.addChangeListener(listener);
}
