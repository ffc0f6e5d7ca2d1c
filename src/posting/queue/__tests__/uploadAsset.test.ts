/*
 * Drives the asset upload and the building of its metadata against in-memory doubles of files,
 * transfers, processing and the media library, so that sent bytes, waits and leftover files can be
 * read back. A test picks a put handler that decides how transfers end, calls uploadAsset, and
 * then inspects the transfer and processing logs, the breadcrumbs and the cache files. These logs
 * and files are shared by the tests, so they are reset before each one and the device files put
 * back afterwards. Tests about waiting switch to fake timers before the upload starts, because a
 * timer armed on the real clock would not follow the advances.
 */
import * as Sentry from '@sentry/react-native';
import {
  cacheFiles,
  memoryFiles,
  putDeviceFile,
  resetFileTransferDouble,
  setPutHandler,
  transferLog,
} from '@test/doubles/fileTransfer';
import {
  loseAssetFile,
  putLibraryAsset,
  resetMediaLibraryDouble,
} from '@test/doubles/mediaLibrary';
import { processingLog, resetMediaProcessingDouble } from '@test/doubles/mediaProcessing';
import { makeAssetMeta } from '@test/doubles/uploadQueue';

import { createSignedUploadUrl } from '@/data/posts/uploads';
import type { PutFileRequest } from '@/platform/fileTransfer';
import type { LibraryAssetInfo } from '@/platform/mediaLibrary';
import { uploadAsset } from '@/posting/queue/uploadAsset';
import { getUploadAssetMeta } from '@/posting/queue/uploadAssetMeta';

// Jest hoists these calls above the imports, so each factory loads its double itself instead of
// using an imported name. The test's own imports give the same module instance, which is why it
// can read the logs the upload writes to.
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@test/doubles/fileTransfer'));
jest.mock('@/platform/mediaProcessing', () => jest.requireActual('@test/doubles/mediaProcessing'));
jest.mock('@/data/posts/uploads', () => {
  // Counts on through the whole run, so two requests for the same path get different tokens and
  // the retry test can tell a fresh URL from a reused one.
  let issued = 0;
  return {
    createSignedUploadUrl: jest.fn(
      async (path: string) => `https://storage.test/upload/${path}?token=t${++issued}`,
    ),
  };
});

const signed = createSignedUploadUrl as jest.Mock;
/**
 * A function, not a value, so that each check sees the breadcrumbs recorded up to that moment.
 */
const breadcrumbs = () => (Sentry.addBreadcrumb as jest.Mock).mock.calls.map((c) => c[0]);
const ok = async () => ({ status: 200, body: '{}' });
/**
 * The `/upload/` before and the `?` after the path make this an exact match, so a media path does
 * not also match a longer one that begins with it.
 */
const isPathOf = (req: PutFileRequest, path: string) => req.url.includes(`/upload/${path}?`);
/**
 * Plain ASCII, so its string length is also its byte count; the progress check relies on that.
 */
const DEVICE_BYTES = 'original photo bytes, never re-encoded';

const photo = makeAssetMeta('p1');
/**
 * The device file is a .mov while the path and type say MP4. The size of 1920 x 1080 is what the
 * expected thumbnail of 720 x 405 is worked out from.
 */
const video = makeAssetMeta('v1', {
  mediaType: 'video',
  mediaPath: 'fam-1/2027-01-01/v1.mp4',
  localUri: 'file:///device/v1.mov',
  mimeType: 'video/mp4',
  fileExt: 'mp4',
  width: 1920,
  height: 1080,
});

beforeEach(() => {
  resetFileTransferDouble();
  resetMediaProcessingDouble();
  resetMediaLibraryDouble();
  // Forgets recorded calls but keeps the implementations, so the signed URL mock still answers in
  // the next test.
  jest.clearAllMocks();
  putDeviceFile(photo.localUri, DEVICE_BYTES);
  putDeviceFile(video.localUri, 'video bytes');
  // The default for tests that don't care how a transfer ends; the others replace it before they
  // start the upload.
  setPutHandler(ok);
});

// Without this, a test that needs the real clock would inherit a fake one that nobody advances.
afterEach(() => jest.useRealTimers());

describe('a photo', () => {
  it('sends its device bytes and a JPEG thumbnail, then leaves no temporary file', async () => {
    const sent: Record<string, string> = {};
    setPutHandler(async (req, bytes) => {
      // Keyed by pathname, which leaves out the token, so the entry can be looked up by the
      // asset's path alone.
      sent[new URL(req.url).pathname] = new TextDecoder().decode(bytes);
      return ok();
    });
    const progress = jest.fn();
    await uploadAsset(photo, progress);

    expect(sent[`/upload/${photo.mediaPath}`]).toBe(DEVICE_BYTES);
    expect(transferLog.map((t) => t.headers)).toEqual(
      expect.arrayContaining([
        { 'Content-Type': 'image/jpeg', 'cache-control': '31536000' },
        { 'Content-Type': 'image/jpeg', 'cache-control': '31536000' },
      ]),
    );
    // The arguments are the path, the bytes sent and the total. The handler above reports no
    // progress itself, yet a whole report is expected once the transfer is done.
    expect(progress).toHaveBeenCalledWith(
      photo.mediaPath,
      DEVICE_BYTES.length,
      DEVICE_BYTES.length,
    );
    expect(progress).toHaveBeenCalledWith(
      photo.thumbnailPath,
      expect.any(Number),
      expect.any(Number),
    );
    // The upload removes what it put in the cache, but the user's own file on the device has to
    // survive it.
    expect(cacheFiles()).toEqual([]);
    expect(memoryFiles.has(photo.localUri)).toBe(true);
  });

  // The longer side is brought down to 720 and the other follows: 4000 x 3000 is scaled by 0.18 to
  // 720 x 540, and 1000 x 3000 by 0.24 to 240 x 720. A photo already within the limit, such as 600
  // x 400, is not enlarged.
  it.each([
    [4000, 3000, 720, 540],
    [600, 400, 600, 400],
    [1000, 3000, 240, 720],
  ])('of %i x %i gets a %i x %i thumbnail at quality 0.75', async (width, height, w, h) => {
    // Only the metadata changes between the rows, the stored bytes stay the same text, so the
    // thumbnail size has to come from the metadata.
    await uploadAsset({ ...photo, width, height }, jest.fn());
    expect(processingLog.find((s) => s.step === 'resize')!.args).toEqual({
      width: w,
      height: h,
      compress: 0.75,
    });
  });
});

it('a video is compressed to 2,000,000 bit/s within 1024 px and thumbnailed from its first frame', async () => {
  await uploadAsset(video, jest.fn());
  // The order matters: the compressor gets a copy rather than the device file. The thumbnail keeps
  // the video's shape, since 720 / 1920 = 0.375 and 1080 x 0.375 = 405.
  expect(processingLog.map((s) => [s.step, s.args])).toEqual([
    ['copy', undefined],
    ['compress', { bitrate: 2_000_000, maxSize: 1024 }],
    ['frame', { timeMs: 0 }],
    ['resize', { width: 720, height: 405, compress: 0.75 }],
  ]);
  // Sorted, so that the check holds whichever of the two transfers starts first.
  expect(transferLog.map((t) => t.headers['Content-Type']).sort()).toEqual([
    'image/jpeg',
    'video/mp4',
  ]);
  expect(cacheFiles()).toEqual([]);
});

describe('retries', () => {
  // Fails the first `times` requests for the media path and accepts later ones. Thumbnail requests
  // are accepted throughout and don't use up a failure, so the breadcrumbs come from the media
  // alone.
  function failMediaTimes(times: number, answer = { status: 500, body: 'boom' }) {
    let failures = 0;
    setPutHandler(async (req) => {
      if (isPathOf(req, photo.mediaPath) && failures < times) {
        failures += 1;
        return answer;
      }
      return ok();
    });
  }
  // Counts started transfers whatever their outcome, so three failures and a success make four.
  const mediaAttempts = () => transferLog.filter((t) => t.url.includes(photo.mediaPath)).length;

  it('three failures then a success leave three breadcrumbs and the asset stored', async () => {
    jest.useFakeTimers();
    failMediaTimes(3);
    const done = uploadAsset(photo, jest.fn());
    // The sum of the waits of 1, 2 and 4 s, just enough for the fourth attempt to run.
    await jest.advanceTimersByTimeAsync(7000);
    await expect(done).resolves.toBeUndefined();
    expect(breadcrumbs()).toEqual(
      [3, 2, 1].map((left, i) => ({
        category: 'upload',
        level: 'warning',
        message: `Upload retry attempt ${i + 1}, ${left} retries left`,
      })),
    );
  });

  it('four failures fail the asset after waits of 1, 2 and 4 s, with a fresh signed URL each time', async () => {
    jest.useFakeTimers();
    failMediaTimes(4, { status: 413, body: 'too large' });
    const done = uploadAsset(photo, jest.fn());
    // The rejection comes while the clock is being advanced, before anything awaits it. Attaching
    // the handler now keeps Node from reporting an unhandled rejection.
    const outcome = done.catch((e: Error) => e);
    // Takes a step relative to the current fake time, not a point in time: 999 and then 1 add up
    // to one second.
    const attemptsAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return mediaAttempts();
    };
    // Advancing by 0 only lets pending promises run, which shows that the first attempt has no
    // wait before it.
    expect(await attemptsAt(0)).toBe(1);
    // Each pair stops one millisecond short of the wait and then completes it, so a retry that
    // came too early would fail the check as well as one that came late.
    expect([await attemptsAt(999), await attemptsAt(1)]).toEqual([1, 2]);
    expect([await attemptsAt(1999), await attemptsAt(1)]).toEqual([2, 3]);
    expect([await attemptsAt(3999), await attemptsAt(1)]).toEqual([3, 4]);
    expect(((await outcome) as Error).message).toBe(
      `Upload failed for ${photo.mediaPath} – status 413: too large`,
    );
    // The thumbnail asks for URLs of its own, hence the filter on the path.
    const urls = signed.mock.calls.filter(([p]) => p === photo.mediaPath);
    expect(urls).toHaveLength(4);
    const mediaUrls = transferLog.filter((t) => t.url.includes(photo.mediaPath)).map((t) => t.url);
    // Four different URLs in the transfers themselves: each attempt used the one it had asked for.
    expect(new Set(mediaUrls).size).toBe(4);
    // The last failure leaves a breadcrumb too, although no retry follows it.
    expect(
      breadcrumbs()
        .map((b) => b.message)
        .at(-1),
    ).toBe('Upload retry attempt 4, 0 retries left');
    expect(cacheFiles()).toEqual([]);
  });

  // Client errors such as 400 and 404 are not taken as final; they get the same retry as a 503.
  it.each([400, 404, 503])(
    'an answer with status %i fails the attempt and is retried',
    async (status) => {
      jest.useFakeTimers();
      failMediaTimes(1, { status, body: 'refused' });
      const done = uploadAsset(photo, jest.fn());
      await jest.advanceTimersByTimeAsync(1000);
      await expect(done).resolves.toBeUndefined();
      expect(mediaAttempts()).toBe(2);
      expect(breadcrumbs().map((b) => b.message)).toEqual([
        'Upload retry attempt 1, 3 retries left',
      ]);
    },
  );

  it('keeps the files while the thumbnail still retries after the media failed for good', async () => {
    jest.useFakeTimers();
    let releaseThumbnail!: () => void;
    setPutHandler(async (req) => {
      if (isPathOf(req, photo.mediaPath)) return { status: 500, body: 'down' };
      // Keeps the thumbnail's transfer open until the test calls the resolver stored here.
      await new Promise<void>((r) => (releaseThumbnail = r));
      return ok();
    });
    const outcome = uploadAsset(photo, jest.fn()).catch((e: Error) => e);
    // One second past the 7 s of waits, so the media has used its four attempts, while the
    // thumbnail is still well within the stall window of 60 s.
    await jest.advanceTimersByTimeAsync(8000);
    expect(mediaAttempts()).toBe(4);
    // The open thumbnail transfer may still be reading its file, so a cleanup on the media's
    // failure would pull it away.
    expect(cacheFiles()).toHaveLength(2);
    releaseThumbnail();
    // The thumbnail succeeded in the end, but the media's error still decides the outcome, and the
    // files go only now.
    expect(((await outcome) as Error).message).toMatch(/status 500: down$/);
    expect(cacheFiles()).toEqual([]);
  });
});

describe('a transfer that hangs', () => {
  // Settles only through the request's abort signal and passes on its reason, as a cancelled
  // transfer would.
  const hangUntilAborted = (req: PutFileRequest) =>
    new Promise<never>((_, reject) =>
      req.signal?.addEventListener('abort', () => reject(req.signal!.reason)),
    );
  const attemptsOf = (path: string) => transferLog.filter((t) => t.url.includes(path)).length;

  it('is aborted after the stall window, counts as a failed attempt, and is retried', async () => {
    jest.useFakeTimers();
    let hung = 0;
    setPutHandler(async (req) => {
      // The count goes up only for media requests, because `&&` stops earlier for the thumbnail.
      // The first media attempt hangs and the second is accepted.
      if (isPathOf(req, photo.mediaPath) && hung++ === 0) return hangUntilAborted(req);
      return ok();
    });
    const done = uploadAsset(photo, jest.fn());
    // One millisecond before the window of 60 s ends, there must still be just the one attempt.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(attemptsOf(photo.mediaPath)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(breadcrumbs().map((b) => b.message)).toEqual(['Upload retry attempt 1, 3 retries left']);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
    expect(attemptsOf(photo.mediaPath)).toBe(2);
    expect(cacheFiles()).toEqual([]);
  });

  it('one that stops reporting part-way is aborted a stall window after its last report', async () => {
    jest.useFakeTimers();
    let hung = 0;
    setPutHandler(async (req, bytes) => {
      // Thumbnails and later media attempts pass at once; only the first media attempt goes on to
      // stall part-way.
      if (!isPathOf(req, photo.mediaPath) || hung++ > 0) return ok();
      await new Promise((r) => setTimeout(r, 30_000));
      req.onProgress?.(1, bytes.length);
      return hangUntilAborted(req);
    });
    const done = uploadAsset(photo, jest.fn());
    // The report at 30 s starts the window anew, so the abort is due at 30 + 60 = 90 s and not at
    // 60 s.
    await jest.advanceTimersByTimeAsync(89_999);
    expect(breadcrumbs()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(breadcrumbs().map((b) => b.message)).toEqual(['Upload retry attempt 1, 3 retries left']);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
    expect(attemptsOf(photo.mediaPath)).toBe(2);
  });

  it('is not aborted while it keeps reporting progress, however long it takes', async () => {
    jest.useFakeTimers();
    setPutHandler(async (req, bytes) => {
      // Six gaps of 50 s make 300 s in all, five times the stall window, but no single gap reaches
      // 60 s.
      for (let i = 1; i <= 6; i++) {
        await new Promise((r) => setTimeout(r, 50_000));
        req.onProgress?.(i, bytes.length);
      }
      return ok();
    });
    const done = uploadAsset(photo, jest.fn());
    await jest.advanceTimersByTimeAsync(300_000);
    await expect(done).resolves.toBeUndefined();
    expect(attemptsOf(photo.mediaPath)).toBe(1);
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('an aborted upload', () => {
  // 'hang' leaves the attempt open when the abort comes; 'fail' is refused at once, so at 500 ms
  // the upload is inside its first wait of 1 s.
  it.each([
    ['mid-attempt', 'hang'],
    ['during the wait between retries', 'fail'],
  ])('%s stops at once and leaves no temporary file', async (_, how) => {
    jest.useFakeTimers();
    setPutHandler(async (req) => {
      if (!isPathOf(req, photo.mediaPath)) return ok();
      if (how === 'fail') return { status: 503, body: 'busy' };
      // Ignores the abort signal on purpose: the upload has to end even when the transfer itself
      // never settles.
      return new Promise<never>(() => {});
    });
    const controller = new AbortController();
    const outcome = uploadAsset(photo, jest.fn(), controller.signal).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(500);
    // Shows that there are files to clean up, without which the empty cache after the abort would
    // prove nothing.
    expect(cacheFiles()).toHaveLength(2);
    const reason = new Error('signed out');
    controller.abort(reason);
    // No timer needs to run: the attempt or the wait ends with the abort itself.
    expect(await outcome).toBe(reason);
    expect(cacheFiles()).toEqual([]);
    // Long enough for a stall window and every retry wait to pass, so a timer left running would
    // show up as a second transfer.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(transferLog.filter((t) => t.url.includes(photo.mediaPath))).toHaveLength(1);
  });
});

describe('processing failures', () => {
  it('a device file deleted since enqueue fails without any transfer or breadcrumb', async () => {
    // The setup has just put this file, so it is removed again to stand for one deleted after
    // enqueueing.
    memoryFiles.delete(photo.localUri);
    await expect(uploadAsset(photo, jest.fn())).rejects.toThrow(
      `File not found: ${photo.localUri}`,
    );
    expect(transferLog).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
    expect(cacheFiles()).toEqual([]);
  });

  it('reads the file where the library has it now, and fails at once when it has none', async () => {
    // A browser's kept file comes back after a reload under a new address.
    const { mediaLibrary } = jest.requireMock('@/platform/mediaLibrary');
    putDeviceFile('blob:page-2/p1', DEVICE_BYTES);
    // Answers a single call; the second upload below reaches the double's own lookup again.
    jest.spyOn(mediaLibrary, 'fileUri').mockResolvedValueOnce('blob:page-2/p1');
    await uploadAsset({ ...photo, localUri: 'blob:page-1/p1' }, jest.fn());
    // Both processing steps read the address the library gave, not the stale `page-1` address in
    // the metadata.
    expect(processingLog.map((step) => step.uri)).toEqual(['blob:page-2/p1', 'blob:page-2/p1']);

    loseAssetFile(photo.assetId);
    await expect(uploadAsset(photo, jest.fn())).rejects.toThrow('can no longer be read');
    // Both entries belong to the first upload, its media and its thumbnail; the second failed
    // before any transfer.
    expect(transferLog).toHaveLength(2);
  });

  it('a compressor failure deletes the copy it was given', async () => {
    const { mediaProcessing } = jest.requireMock('@/platform/mediaProcessing');
    // Rejects after the copy has been made, so an empty cache means that the copy was removed on
    // the error path.
    jest.spyOn(mediaProcessing, 'compressVideo').mockRejectedValueOnce(new Error('codec'));
    await expect(uploadAsset(video, jest.fn())).rejects.toThrow('codec');
    expect(cacheFiles()).toEqual([]);
  });
});

describe('getUploadAssetMeta', () => {
  const info = (overrides: Partial<LibraryAssetInfo>): LibraryAssetInfo => ({
    id: 'lib-1',
    filename: 'IMG_0001.jpg',
    uri: 'ph://lib-1',
    localUri: 'file:///device/lib-1.jpg',
    mediaType: 'photo',
    width: 4000,
    height: 3000,
    creationTime: Date.parse('2025-06-01T12:00:00Z'),
    modificationTime: Date.parse('2025-06-02T12:00:00Z'),
    duration: 0,
    ...overrides,
  });
  // Goes through the library by id, as a real enqueue does, instead of handing the info over
  // directly.
  const build = (i: LibraryAssetInfo) => {
    putLibraryAsset(i);
    return getUploadAssetMeta('fam-9', i.id);
  };
  // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

  // The case of the file name does not matter and JPEG is shortened to jpg. A .mov gets the MP4
  // type, matching the compressed file that is sent.
  it.each([
    ['IMG_0001.jpg', 'photo', 'image/jpeg', 'jpg'],
    ['IMG_0002.JPEG', 'photo', 'image/jpeg', 'jpg'],
    ['IMG_0003.HEIC', 'photo', 'image/heic', 'heic'],
    ['clip.mov', 'video', 'video/mp4', 'mp4'],
  ])('%s (%s) is sent as %s with extension %s', async (filename, mediaType, mimeType, fileExt) => {
    const meta = await build(info({ filename, mediaType }));
    expect(meta).toMatchObject({ mimeType, fileExt, mediaType });
    expect(meta.mediaPath.endsWith(`.${fileExt}`)).toBe(true);
  });

  it('fails with the library error for an asset gone from the library', async () => {
    await expect(getUploadAssetMeta('fam-9', 'deleted')).rejects.toThrow(
      'Asset not found: deleted',
    );
  });

  it('fails when the file name gives no MIME type', async () => {
    await expect(build(info({ filename: 'IMG_0004' }))).rejects.toThrow(
      'Cannot distinguish mime type for IMG_0004',
    );
  });

  it('makes new paths under the UTC day of enqueueing, never the day the photo was taken', async () => {
    // Half a minute before midnight UTC, when places east of Greenwich already have 2 January, so
    // a path built from local time there would show the wrong day.
    jest.useFakeTimers({ now: new Date('2027-01-01T23:59:30.000Z') });
    putDeviceFile('file:///device/lib-1.jpg', '12345');
    const first = await build(info({}));
    const second = await build(info({}));
    expect(first.mediaPath).toMatch(new RegExp(`^fam-9/2027-01-01/${UUID}\\.jpg$`));
    expect(first.thumbnailPath).toMatch(new RegExp(`^fam-9/2027-01-01/${UUID}\\.jpeg$`));
    const paths = [first.mediaPath, first.thumbnailPath, second.mediaPath, second.thumbnailPath];
    // Takes the bare UUID out of each path, `fam-9/2027-01-01/<uuid>.jpg`. Four different ones
    // mean that media and thumbnail don't share a name and that enqueueing the same asset again
    // makes new names.
    expect(new Set(paths.map((p) => p.split('/')[2]!.split('.')[0])).size).toBe(4);
    expect(first).toMatchObject({
      sizeBytes: 5,
      takenAt: '2025-06-01T12:00:00.000Z',
      modifiedAt: '2025-06-02T12:00:00.000Z',
      location: null,
      mediaSubtypes: [],
    });
  });

  it('falls back to the library URI and a size of 0 when the library has no local file', async () => {
    // Without a local file there is nothing to measure, so the size is 0 and not an error.
    const meta = await build(info({ localUri: null }));
    expect(meta).toMatchObject({ localUri: 'ph://lib-1', sizeBytes: 0 });
  });
});
