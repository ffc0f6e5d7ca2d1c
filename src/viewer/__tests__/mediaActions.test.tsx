/*
 * Tests the share and save hooks from the call to the last alert, with the file cache, the
 * transfers, the share sheet, the photo library and the alerts replaced by doubles that keep logs.
 * `share` and `save` render a hook for a member with given rights and run one action to its end;
 * the tests then compare event names, alerts, downloads and the files left in the cache. The
 * doubles are shared module state, so they are reset before each test. Wherever a file is
 * downloaded, it has to be gone afterwards, whether the action succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FamilyMember, MediaItem } from '@/data/core/records';
import { posthog } from '@/lib/telemetry/posthog';
import { useDownloadMediaItem, useShareMediaItem } from '@/viewer/mediaActions';
import { alertDouble } from '@test/doubles/alert';
import { downloadLog, fileCacheDouble } from '@test/doubles/fileCache';
import { cacheFiles, resetFileTransferDouble } from '@test/doubles/fileTransfer';
import {
  FULL_ACCESS,
  mediaLibraryLog,
  resetMediaLibraryDouble,
  setPermission,
} from '@test/doubles/mediaLibrary';
import { mediaSaverDouble, savedToLibrary } from '@test/doubles/mediaSaver';
import { shareDouble, shareLog } from '@test/doubles/share';
import { familyWrapper } from '@test/familyContext';
import { aMediaItem } from '@test/fixtures/records';

const photo = aMediaItem();
const events = () => jest.mocked(posthog.capture).mock.calls.map(([name]) => name);
const alertTitles = () => alertDouble.shown.map((a) => a.title);

beforeEach(() => {
  jest.clearAllMocks();
  resetFileTransferDouble();
  fileCacheDouble.reset();
  shareDouble.reset();
  mediaSaverDouble.reset();
  resetMediaLibraryDouble();
  // Comes after the resets, so each test starts with a download that works unless it sets another
  // answer for this path.
  fileCacheDouble.serve(photo.signedOriginalPath, 'jpeg-bytes');
});

/**
 * Returns the `result` holder and not `result.current`, which is replaced on each render; flags
 * such as `isSharing` have to be read from the holder after the action.
 */
async function run<T>(hook: () => T, member: Partial<FamilyMember> = {}) {
  const { result } = await renderHook(hook, { wrapper: familyWrapper(member) });
  return result;
}

const share = async (item: MediaItem, member?: Partial<FamilyMember>) => {
  const result = await run(useShareMediaItem, member);
  // Waits for the whole action including its cleanup, so the checks on leftover files need no wait
  // of their own.
  await act(() => result.current.shareMediaItem(item));
  return result;
};
const save = async (item: MediaItem, member?: Partial<FamilyMember>) => {
  const result = await run(useDownloadMediaItem, member);
  await act(() => result.current.downloadToAlbum(item));
  return result;
};

describe('share', () => {
  // The first row fails two checks at once, no sheet and no share right. Its title 'Unavailable'
  // shows which check runs first; with a sheet present, the last row ends at the missing right.
  it.each([
    ['no share sheet, checked before any right', { canShare: false }, photo, false, 'Unavailable'],
    [
      'an unsupported type',
      {},
      aMediaItem({ mediaType: 'audio' as never }),
      true,
      'Unsupported type',
    ],
    ['no share right and not admin', { canShare: false }, photo, true, 'No sharing permission'],
  ])('ends at its alert with %s', async (_, member, item, available, title) => {
    shareDouble.setAvailable(available);
    await share(item, member);
    expect(alertTitles()).toEqual([title]);
    // Just the attempt is logged and nothing is downloaded, so all three checks have to come
    // before the transfer starts.
    expect(events()).toEqual(['share:attempt']);
    expect(downloadLog).toEqual([]);
  });

  it('gives the unsupported type its name', async () => {
    await share(aMediaItem({ mediaType: 'audio' as never }));
    expect(alertDouble.shown[0]!.message).toBe('Does not support type audio');
  });

  it('downloads, opens the sheet on the file and removes it, for an admin without the flag', async () => {
    let existedWhileOpen = false;
    // Notes whether the file is in the cache while the sheet is open. Removing it too early would
    // leave the sheet with a path to nothing, and the empty cache at the end could not show that.
    shareDouble.whileOpen = (uri) => (existedWhileOpen = cacheFiles().includes(uri));
    // `isAdmin` outweighs a `canShare` of false.
    const result = await share(photo, { canShare: false, isAdmin: true });
    expect(events()).toEqual(['share:attempt', 'share:start', 'share:success']);
    // The cached name has an extra part between the photo's name and its extension, which lets two
    // downloads of one photo lie side by side.
    expect(shareLog).toEqual([
      {
        kind: 'file',
        target: expect.stringMatching(/^file:\/\/\/cache\/0b9e-photo-\w+\.jpg$/),
        title: 'Share photo',
      },
    ]);
    expect(existedWhileOpen).toBe(true);
    expect(cacheFiles()).toEqual([]);
    expect(alertDouble.shown).toEqual([]);
    expect(result.current.isSharing).toBe(false);
  });

  it('logs a sheet closed without a target as a dismissal where the phone tells it', async () => {
    // The download has run by then, so the start event is logged, but the end counts as a
    // dismissal and not as a success; the file is removed all the same.
    shareDouble.answerWith('dismissed');
    await share(photo);
    expect(events()).toEqual(['share:attempt', 'share:start', 'share:dismiss']);
    expect(cacheFiles()).toEqual([]);
  });

  // The functions run inside the test, after `beforeEach` has reset the doubles. Both failures
  // carry the same text, so one set of expectations covers a break before and a break after the
  // file was written.
  it.each([
    ['the download', () => fileCacheDouble.serve(photo.signedOriginalPath, new Error('HTTP 403'))],
    ['the share sheet', () => shareDouble.answerWith(new Error('HTTP 403'))],
  ])('a failure of %s is alerted with its reason, and no file stays', async (_, breakIt) => {
    breakIt();
    const result = await share(photo);
    expect(posthog.capture).toHaveBeenLastCalledWith('share:fail', {
      familyId: 'fam-1',
      reason: 'HTTP 403',
    });
    expect(alertDouble.shown).toMatchObject([{ title: 'Error', message: 'HTTP 403' }]);
    expect(cacheFiles()).toEqual([]);
    expect(result.current.isSharing).toBe(false);
  });

  it('a path without a file name fails as an invalid path', async () => {
    // After the last slash there is only a space, so no usable file name is left and the share
    // ends in an error alert.
    await share(aMediaItem({ originalPath: 'fam-1/2024-05-01/ ' }));
    expect(alertDouble.shown[0]!.message).toMatch(/^Path is invalid/);
  });
});

describe('save', () => {
  it.each([
    ['an unsupported type', {}, aMediaItem({ mediaType: 'audio' as never }), 'Unsupported type'],
    ['no download right and not admin', { canDownload: false }, photo, 'No download permission'],
  ])('ends at its alert with %s', async (_, member, item, title) => {
    await save(item, member);
    expect(alertTitles()).toEqual([title]);
    expect(events()).toEqual(['download:attempt']);
    // Type and right are checked before library access, so a member who may not save is never
    // asked for it.
    expect(mediaLibraryLog.prompts).toBe(0);
  });

  // The last column is the number of prompts expected. Access denied for good is not asked for
  // again (0); undetermined access is asked for once and refused (1). Both then end at the same
  // alert.
  it.each([
    ['denied with no way to ask again', { status: 'denied', canAskAgain: false }, 0],
    ['refused at the prompt', { status: 'undetermined', canAskAgain: true }, 1],
  ] as const)(
    'with library access %s offers the settings and saves nothing',
    async (_, current, prompts) => {
      // The first argument is the access as it stands, the second the answer to a prompt.
      setPermission(current, { status: 'denied', canAskAgain: false });
      await save(photo);
      expect(alertDouble.open[0]).toMatchObject({
        title: 'Permission Required',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to system settings' }],
        options: { cancelable: true },
      });
      expect(events()).toEqual(['download:attempt', 'download:permission_deny']);
      alertDouble.press('Go to system settings');
      // Lets the work started by the alert's button finish before the log is read.
      await act(async () => {});
      expect(mediaLibraryLog.settingsOpened).toBe(1);
      expect(mediaLibraryLog.prompts).toBe(prompts);
      expect(downloadLog).toEqual([]);
    },
  );

  // Access to selected photos only has to be enough for a save, just like full access.
  it.each(['all', 'limited'] as const)(
    'with %s access saves the original, says so and removes the file',
    async (accessPrivileges) => {
      setPermission({ ...FULL_ACCESS, accessPrivileges });
      await save(photo, { canDownload: false, isAdmin: true });
      // The library gets the photo's plain name without the extra part of the cached file, and the
      // bytes are those served for the original path.
      expect(savedToLibrary).toEqual([
        {
          uri: expect.any(String),
          fileName: '0b9e-photo.jpg',
          bytes: new TextEncoder().encode('jpeg-bytes'),
        },
      ]);
      expect(alertTitles()).toEqual(['Saved to your library']);
      expect(events()).toEqual(['download:attempt', 'download:start', 'download:success']);
      expect(cacheFiles()).toEqual([]);
    },
  );

  it('a failed save is alerted with its reason, sends no event and leaves no file', async () => {
    mediaSaverDouble.failSavesWith(new Error('Library full'));
    const result = await save(photo);
    expect(alertDouble.shown).toMatchObject([{ title: 'Error', message: 'Library full' }]);
    // Unlike a failed share, which logs 'share:fail', a failed save ends after the start event;
    // the alert alone carries the reason.
    expect(events()).toEqual(['download:attempt', 'download:start']);
    expect(cacheFiles()).toEqual([]);
    expect(result.current.isDownloading).toBe(false);
  });
});

it('a share and a save of one item at once use files of their own and each removes only its own', async () => {
  let seenBySheet: string[] = [];
  // Takes a list of the cached files at the moment the sheet is open, to be compared after both
  // actions have ended.
  shareDouble.whileOpen = () => (seenBySheet = cacheFiles());
  const sharing = await run(useShareMediaItem);
  const saving = await run(useDownloadMediaItem);
  await act(() =>
    Promise.all([sharing.current.shareMediaItem(photo), saving.current.downloadToAlbum(photo)]),
  );
  // The share is started first, so the first logged download is taken as its file and the second
  // as the save's.
  const [shared, saved] = [downloadLog[0]!.uri, downloadLog[1]!.uri];
  expect(shared).not.toBe(saved);
  // The shared file was still there while the sheet was open, although a save of the same photo
  // ran beside it. With one common file, whichever action ended first would have deleted it under
  // the other.
  expect(seenBySheet).toContain(shareLog[0]!.target);
  expect(savedToLibrary[0]!.uri).toBe(saved);
  expect(cacheFiles()).toEqual([]);
});
