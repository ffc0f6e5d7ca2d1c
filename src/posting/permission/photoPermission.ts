import { type LibraryPermission, mediaLibrary } from '@/platform/mediaLibrary';

/**
 * Access to the phone's photos and videos: full ("all"), a chosen subset only ("limited"), not
 * asked yet ("undetermined"), or anything else ("denied"). Limited is a state of its own: each
 * caller decides whether it is enough.
 */
export type PhotoPermissionStatus = 'all' | 'limited' | 'undetermined' | 'denied';

function normalizePhotoPermission(answer: LibraryPermission): PhotoPermissionStatus {
  if (answer.accessPrivileges === 'all') return 'all';
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/** Reads the permission without asking the user. */
export async function checkPhotoPermission(): Promise<PhotoPermissionStatus> {
  return normalizePhotoPermission(await mediaLibrary.getPermission());
}

/** Asks the system, unless access is already full or the system will not ask again. */
export async function requestPhotoPermission(): Promise<PhotoPermissionStatus> {
  const current = await mediaLibrary.getPermission();
  if (current.accessPrivileges === 'all') return 'all';
  if (current.canAskAgain) return normalizePhotoPermission(await mediaLibrary.requestPermission());
  return normalizePhotoPermission(current);
}
