import {
  addListener,
  Asset,
  AssetField,
  Album,
  getPermissionsAsync,
  MediaType,
  type PermissionResponse,
  Query,
  requestPermissionsAsync,
} from 'expo-media-library';
import { getAlbumsAsync } from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import type { LibraryPermission, MediaLibrary } from './types';

export type * from './types';

// Read access (not write-only) for photos and videos together.
const WRITE_ONLY = false;
const SCOPE: ('photo' | 'video')[] = ['photo', 'video'];
const KIND = { photo: MediaType.IMAGE, video: MediaType.VIDEO } as const;

const toPermission = (answer: PermissionResponse): LibraryPermission => ({
  status: answer.status,
  accessPrivileges: answer.accessPrivileges,
  canAskAgain: answer.canAskAgain,
});

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => toPermission(await getPermissionsAsync(WRITE_ONLY, SCOPE)),
  requestPermission: async () => toPermission(await requestPermissionsAsync(WRITE_ONLY, SCOPE)),

  queryAssets: async (query) => {
    let q = new Query()
      .within(
        AssetField.MEDIA_TYPE,
        query.mediaTypes.map((t) => KIND[t]),
      )
      .orderBy({ key: AssetField.CREATION_TIME, ascending: query.sortAscending })
      .limit(query.first);
    if (query.album) q = q.album(new Album(query.album));
    if (query.createdAfter !== undefined) q = q.gt(AssetField.CREATION_TIME, query.createdAfter);
    if (query.createdBefore !== undefined) q = q.lt(AssetField.CREATION_TIME, query.createdBefore);
    // The metadata call answers a whole page in one trip; an asset's id is its content address,
    // which the image view shows directly.
    const rows = await q.exeForMetadata();
    return rows.map((row) => ({
      id: row.id,
      uri: row.id,
      mediaType: row.mediaType,
      duration: row.duration,
      creationTime: row.creationTime,
      modificationTime: row.modificationTime,
      width: row.width ?? 0,
      height: row.height ?? 0,
    }));
  },

  // The album objects carry neither a count nor the system's smart kind: the album list is read
  // in one call that gives both.
  listAlbums: async () =>
    (await getAlbumsAsync({ includeSmartAlbums: true })).map((album) => ({
      id: album.id,
      title: album.title,
      assetCount: album.assetCount,
      type: album.type === 'smartAlbum' ? 'smart' : album.type,
    })),

  readAsset: async (assetId) => {
    const asset = new Asset(assetId);
    const [info, location, mediaSubtypes] = await Promise.all([
      asset.getInfo(),
      asset.getLocation(),
      Platform.OS === 'ios' ? asset.getMediaSubtypes() : Promise.resolve([]),
    ]);
    return {
      id: info.id,
      filename: info.filename,
      // The content address is what the pickers show; the file address is what processing reads.
      uri: info.id,
      localUri: info.uri,
      mediaType: info.mediaType,
      mediaSubtypes,
      width: info.width,
      height: info.height,
      creationTime: info.creationTime ?? 0,
      modificationTime: info.modificationTime ?? 0,
      duration: info.duration,
      location,
    };
  },

  openAppSettings: () => Linking.openSettings(),

  addChangeListener: (listener) => {
    const subscription = addListener(() => listener());
    return () => subscription.remove();
  },

  chooseFiles: null,

  // The phone's library and its files outlast the app: an address known once stays good.
  keepAssets: async () => {},
  keptOwners: async () => [],
  fileUri: async (_assetId, knownUri) => knownUri,
  currentUri: (_assetId, knownUri) => knownUri,
};
