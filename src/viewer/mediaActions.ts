/*
 * Takes one photo or video of the viewer out to the share sheet or the device's library, and
 * deletes one from its post. Sharing and saving follow the same path: checks that end in an alert,
 * then a busy flag, a download to a temporary file, the hand-over, and a clean-up that runs on
 * success and failure alike. The busy flag is state of the hook call that made it, so two
 * components using the same hook don't see each other's progress. Deleting touches no local file
 * and goes straight to the backend mutation.
 */
import * as Crypto from 'expo-crypto';
import { useCallback, useState } from 'react';

import { useAppContext } from '@/data/families/AppContext';
import { useDeleteMediaItem as useDeleteMediaItemMutation } from '@/data/posts/postQueries';
import type { MediaItem } from '@/data/core/records';
import { t } from '@/i18n';
import { logEvent } from '@/lib/telemetry/analytics';
import { requestPhotoPermission } from '@/posting';
import { captureException } from '@/lib/telemetry/crashReporting';
import { systemAlert } from '@/platform/alert';
import { fileCache } from '@/platform/fileCache';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { mediaSaver } from '@/platform/mediaSaver';
import { shareSheet } from '@/platform/share';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { showTextToast } from '@/ui/showTextToast';

const SHARE_DIALOG_TITLE = 'Share photo';

/**
 * The last segment of a trimmed path: "a/b/beach.jpg " gives "beach.jpg". An empty path or one
 * ending in a slash gives '', which extractFilePath turns into null.
 */
const baseName = (path: string) => path.trim().split('/').pop() ?? '';

/**
 * The cache-directory address named by the storage path's last segment, or null when it has none.
 * With `unique`, the name carries it before the extension, so that two downloads of one item at
 * once (a share and a save) each write, and later delete, a file of their own.
 */
function extractFilePath(path: string, unique?: string): string | null {
  const name = baseName(path);
  if (!name) return null;
  if (!unique) return fileCache.uriFor(name);
  // The last dot splits the name, so "beach.day.jpg" with "1a2b3c4d" becomes
  // "beach.day-1a2b3c4d.jpg". A dot at position 0 or no dot at all means no extension, and the
  // unique part then goes at the end.
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return fileCache.uriFor(`${stem}-${unique}${ext}`);
}

/** Downloads an item's original to a temporary file of its own; resolves to its address. */
function useDownloadMediaToLocal() {
  const downloadAsync = useCallback(async (item: MediaItem) => {
    // Eight hex digits of a random UUID keep simultaneous downloads of one item apart. A path
    // without a file name throws here, before anything is fetched, and the caller's catch reports
    // it.
    const target = extractFilePath(item.originalPath, Crypto.randomUUID().slice(0, 8));
    if (!target) throw new Error(`Path is invalid: no file name in "${item.originalPath}"`);
    return fileCache.download(item.signedOriginalPath, target);
  }, []);
  return { downloadAsync };
}

/**
 * Text for the user out of whatever was thrown: an Error's message, a thrown string as it is, and
 * the fallback for anything else.
 */
const reasonOf = (error: unknown, fallback: string) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : fallback;

/**
 * Runs inside the flows' finally blocks, so a failed removal is reported instead of thrown;
 * otherwise the busy flag after it would stay set. A null address means the download never
 * resolved to a file.
 */
const removeQuietly = async (uri: string | null) => {
  if (!uri) return;
  try {
    if (await fileCache.exists(uri)) await fileCache.remove(uri);
  } catch (error) {
    captureException(error, { tags: { operation: 'remove_temporary_file' } });
  }
};

const isSupported = (item: MediaItem) => item.mediaType === 'photo' || item.mediaType === 'video';

function alertUnsupported(item: MediaItem) {
  systemAlert.show(
    t('errors.unsupported_type'),
    t('errors.unsupported_type_message', { type: item.mediaType }),
  );
}

/** The share flow: checks, then download, share sheet, and the temporary file removed. */
export function useShareMediaItem() {
  const { familyId, currentMember } = useAppContext();
  const { downloadAsync } = useDownloadMediaToLocal();
  const [isSharing, setIsSharing] = useState(false);

  const shareMediaItem = async (item: MediaItem) => {
    logEvent('share:attempt', { familyId });
    if (!(await shareSheet.isAvailable())) {
      systemAlert.show(
        t('permissions.share.unavailable_title'),
        t('permissions.share.unavailable_message'),
      );
      return;
    }
    if (!isSupported(item)) return alertUnsupported(item);
    // Admins may share even when their own canShare is off.
    if (!currentMember.canShare && !currentMember.isAdmin) {
      systemAlert.show(
        t('permissions.share.no_permission_title'),
        t('permissions.share.no_permission_message'),
      );
      return;
    }
    void triggerHapticOnSelect();
    setIsSharing(true);
    // Declared outside the try so that the finally block can reach it; it stays null until the
    // download resolves.
    let file: string | null = null;
    try {
      logEvent('share:start', { familyId });
      file = await downloadAsync(item);
      const outcome = await shareSheet.shareFile(file, { dialogTitle: SHARE_DIALOG_TITLE });
      // Android's sheet does not tell a dismissal from a share: that counts as a share.
      logEvent(outcome === 'dismissed' ? 'share:dismiss' : 'share:success', { familyId });
    } catch (error) {
      const reason = reasonOf(error, "Couldn't share the photo.");
      logEvent('share:fail', { familyId, reason });
      systemAlert.show(t('errors.error'), reason);
      captureException(error, { tags: { operation: 'share_media' } });
    } finally {
      // Removal waits until the share call has settled, because the sheet is given this very file.
      // The flag drops only after that.
      await removeQuietly(file);
      setIsSharing(false);
    }
  };

  return { isSharing, shareMediaItem };
}

/** The save flow: checks and library access, then download, save, and the file removed. */
export function useDownloadMediaItem() {
  const { familyId, currentMember } = useAppContext();
  const { downloadAsync } = useDownloadMediaToLocal();
  const [isDownloading, setIsDownloading] = useState(false);

  const downloadToAlbum = async (item: MediaItem) => {
    logEvent('download:attempt', { familyId });
    if (!isSupported(item)) return alertUnsupported(item);
    if (!currentMember.canDownload && !currentMember.isAdmin) {
      systemAlert.show(
        t('permissions.download.no_permission_title'),
        t('permissions.download.no_permission_message'),
      );
      return;
    }
    // A permission request that rejects is treated like a refusal. Limited library access is
    // enough to go on; any other answer ends here with a way to the settings.
    const permission = await requestPhotoPermission().catch(() => 'denied' as const);
    if (permission !== 'all' && permission !== 'limited') {
      systemAlert.show(
        t('permissions.download.permission_required_title'),
        t('permissions.download.permission_required_message'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('photo_permission.go_to_settings'),
            onPress: () => void mediaLibrary.openAppSettings(),
          },
        ],
        { cancelable: true },
      );
      logEvent('download:permission_deny', { familyId });
      return;
    }
    void triggerHapticOnSelect();
    setIsDownloading(true);
    let file: string | null = null;
    try {
      logEvent('download:start', { familyId });
      file = await downloadAsync(item);
      // The library gets the item's own file name, without the unique part that the temporary file
      // carries.
      await mediaSaver.saveToLibrary(file, baseName(item.originalPath));
      systemAlert.show(
        t('permissions.download.saved_title'),
        t('permissions.download.saved_message'),
      );
      logEvent('download:success', { familyId });
    } catch (error) {
      captureException(error, { tags: { operation: 'save_media' } });
      systemAlert.show(t('errors.error'), reasonOf(error, "Couldn't save the photo."));
    } finally {
      await removeQuietly(file);
      setIsDownloading(false);
    }
  };

  return { isDownloading, downloadToAlbum };
}

/** Deletes one photo or video from its post; a failure says so in a toast. */
export function useDeleteMediaItem() {
  const mutation = useDeleteMediaItemMutation({
    onError: () => showTextToast({ text: t('gallery.delete_error') }),
  });
  // `mutate` returns at once and doesn't throw, so a caller learns of progress through
  // `isDeleting` and the user learns of a failure through the toast.
  return {
    deleteMediaItem: (item: MediaItem) => mutation.mutate(item),
    isDeleting: mutation.isPending,
  };
}
