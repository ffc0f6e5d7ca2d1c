import { randomUUID } from 'expo-crypto';

import { resizeDimensions } from '@/data/media/imageResize';
import { createSignedUploadUrl } from '@/data/posts/uploads';
import { NoAnswerError } from '@/data/core/timedFetch';
import { withRetries } from '@/lib/async/retry';
import { untilAborted } from '@/lib/async/wait';
import { fileTransfer } from '@/platform/fileTransfer';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { mediaProcessing } from '@/platform/mediaProcessing';
import { addBreadcrumb } from '@/lib/telemetry/crashReporting';

import { UNANSWERED_SHARE } from '../progress/uploadProgressRules';
import { newOutageBudget, waitOutOutage } from './networkStatus';
import { watchForStall } from './stallWatch';
import type { UploadAssetMeta, UploadProgressCallback } from '../types';

const THUMBNAIL_MAX_SIDE = 720;
const THUMBNAIL_COMPRESSION = 0.75;
const THUMBNAIL_MIME_TYPE = 'image/jpeg';
const VIDEO_BITRATE = 2_000_000;
const VIDEO_MAX_SIDE = 1024;
const CACHE_CONTROL = '31536000';
const UPLOAD_RETRIES = 3;
const UPLOAD_FIRST_WAIT_MS = 1000;

type ProcessedFiles = { mediaUri: string; thumbnailUri: string };

/** Always re-encodes, even an image that already fits. */
function generateThumbnail(imageUri: string, width: number, height: number) {
  return mediaProcessing.resizeToJpeg(
    imageUri,
    resizeDimensions(width, height, THUMBNAIL_MAX_SIDE),
    THUMBNAIL_COMPRESSION,
  );
}

/** Runs the steps in order; on a failure, deletes what the earlier steps made, then rethrows. */
async function makeFiles<T>(build: (keep: (uri: string) => string) => Promise<T>): Promise<T> {
  const made: string[] = [];
  try {
    return await build((uri) => {
      made.push(uri);
      return uri;
    });
  } catch (error) {
    await deleteAll(made);
    throw error;
  }
}

async function deleteAll(uris: string[]): Promise<void> {
  await Promise.all(uris.map((uri) => mediaProcessing.deleteFile(uri).catch(() => {})));
}

/** The photo goes up byte for byte; only its thumbnail is re-encoded. */
function processImage(localUri: string, width: number, height: number) {
  return makeFiles<ProcessedFiles>(async (keep) => {
    const thumbnailUri = keep(await generateThumbnail(localUri, width, height));
    const mediaUri = keep(await mediaProcessing.copyToCache(localUri, randomUUID()));
    return { mediaUri, thumbnailUri };
  });
}

function processVideo(localUri: string, fileExt: string, width: number, height: number) {
  return makeFiles<ProcessedFiles>(async (keep) => {
    const copyUri = keep(await mediaProcessing.copyToCache(localUri, `${randomUUID()}.${fileExt}`));
    const mediaUri = keep(
      await mediaProcessing.compressVideo(copyUri, {
        bitrate: VIDEO_BITRATE,
        maxSize: VIDEO_MAX_SIDE,
      }),
    );
    const frameUri = keep(await mediaProcessing.videoFrame(mediaUri, 0));
    const thumbnailUri = keep(await generateThumbnail(frameUri, width, height));
    await mediaProcessing.deleteFile(frameUri);
    if (mediaUri !== copyUri) await mediaProcessing.deleteFile(copyUri);
    return { mediaUri, thumbnailUri };
  });
}

type SignedUploadRequest = {
  localUri: string;
  storagePath: string;
  mimeType: string;
  cacheControl: string;
  onProgress?: UploadProgressCallback;
  signal?: AbortSignal;
};

/**
 * One attempt: a fresh signed URL, then the whole file by PUT. The signing request has the data
 * layer's time limit, and a transfer that reports no progress for the stall window is aborted;
 * either fails the attempt like any other failure. A transfer that ends without any answer from
 * the server fails with a `NoAnswerError`. Progress never reads whole before the server's answer.
 */
async function uploadViaSignedUrl({
  localUri,
  storagePath,
  mimeType,
  cacheControl,
  onProgress,
  signal,
}: SignedUploadRequest): Promise<void> {
  const url = await untilAborted(createSignedUploadUrl(storagePath), signal);
  signal?.throwIfAborted();
  const transfer = new AbortController();
  const endWithCaller = () => transfer.abort(signal?.reason);
  signal?.addEventListener('abort', endWithCaller, { once: true });
  const stall = watchForStall(transfer, storagePath);
  let total = 0;
  let response;
  try {
    response = await fileTransfer.putFile({
      url,
      localUri,
      headers: { 'Content-Type': mimeType, 'cache-control': cacheControl },
      onProgress: (sent, bytesTotal) => {
        stall.touch();
        total = bytesTotal;
        onProgress?.(storagePath, Math.min(sent, Math.floor(bytesTotal * UNANSWERED_SHARE)), total);
      },
      signal: transfer.signal,
    });
  } catch (error) {
    if (stall.stalled) throw stall.stalled;
    if (signal?.aborted) throw error;
    throw new NoAnswerError(error instanceof Error ? error.message : String(error), {
      timedOut: false,
      cause: error,
    });
  } finally {
    stall.stop();
    signal?.removeEventListener('abort', endWithCaller);
  }
  if (response.status >= 400) {
    throw new Error(
      `Upload failed for ${storagePath} – status ${response.status}: ${response.body}`,
    );
  }
  if (total > 0) onProgress?.(storagePath, total, total);
}

/**
 * Up to 3 retries, waiting 1 s, 2 s and 4 s; each failed attempt leaves a breadcrumb. A failure
 * that was an outage's is not counted (the phone reports no network, or the backend can't be
 * reached at all): the transfer waits it out and runs the same attempt again, keeping the retries
 * it had left.
 */
function withUploadRetries(attempt: () => Promise<void>, signal?: AbortSignal) {
  const budget = newOutageBudget();
  return withRetries(attempt, {
    retries: UPLOAD_RETRIES,
    firstWaitMs: UPLOAD_FIRST_WAIT_MS,
    signal,
    isUncounted: (error, abort) => waitOutOutage(error, abort, budget),
    onFailedAttempt: ({ attemptNumber, retriesLeft }) =>
      addBreadcrumb({
        category: 'upload',
        level: 'warning',
        message: `Upload retry attempt ${attemptNumber}, ${retriesLeft} retries left`,
      }),
  });
}

/**
 * Processes one asset and stores its file and thumbnail at the paths fixed in its metadata.
 * The temporary files are gone before this settles, whichever way it ends. An aborted signal (the
 * user signed out) ends the transfers and the waits between retries.
 */
export async function uploadAsset(
  meta: UploadAssetMeta,
  onProgress: UploadProgressCallback,
  signal?: AbortSignal,
): Promise<void> {
  // Where the file is read from in this run of the app: a browser's kept file has a new address.
  const localUri = await mediaLibrary.fileUri(meta.assetId, meta.localUri);
  const files =
    meta.mediaType === 'video'
      ? await processVideo(localUri, meta.fileExt, meta.width, meta.height)
      : await processImage(localUri, meta.width, meta.height);
  let firstError: { reason: unknown } | null = null;
  const transfer = (localUri: string, storagePath: string, mimeType: string) =>
    withUploadRetries(
      () =>
        uploadViaSignedUrl({
          localUri,
          storagePath,
          mimeType,
          cacheControl: CACHE_CONTROL,
          onProgress,
          signal,
        }),
      signal,
    ).catch((reason: unknown) => {
      firstError ??= { reason };
    });
  // Both transfers run to their end before the files go, so neither loses its file mid-send.
  await Promise.all([
    transfer(files.mediaUri, meta.mediaPath, meta.mimeType),
    transfer(files.thumbnailUri, meta.thumbnailPath, THUMBNAIL_MIME_TYPE),
  ]);
  await deleteAll([files.mediaUri, files.thumbnailUri]);
  if (firstError) throw (firstError as { reason: unknown }).reason;
}
