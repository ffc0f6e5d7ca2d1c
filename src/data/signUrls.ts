import { addBreadcrumb, captureException } from '@/lib/telemetry/crashReporting';

import { FAMILY_MEDIA_BUCKET, SIGNED_URL_EXPIRES_IN } from './constants';
import { type SignedUrlGetter, type SignedUrlMap } from './records';
import { supabase } from './supabase';

const RETRIES = 3;
const FIRST_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs every path in one request. Never fails: after the retries the map is empty and every
 * URL built from it is "".
 */
export async function signUrls(
  paths: string[],
  bucket: string = FAMILY_MEDIA_BUCKET,
  expiresIn: number = SIGNED_URL_EXPIRES_IN,
): Promise<SignedUrlMap> {
  if (paths.length === 0) return {};
  let lastError: unknown;
  for (let attempt = 1; attempt <= RETRIES + 1; attempt++) {
    try {
      const { data, error } = await supabase.storage
        .from(bucket)
        .createSignedUrls(paths, expiresIn);
      if (error) throw error;
      const map: SignedUrlMap = {};
      for (const entry of data ?? []) map[entry.path ?? ''] = entry.signedUrl ?? '';
      return map;
    } catch (error) {
      lastError = error;
      const retriesLeft = RETRIES + 1 - attempt;
      addBreadcrumb({
        category: 'sign',
        level: 'warning',
        message: `Sign URLs retry attempt ${attempt}, ${retriesLeft} retries left`,
      });
      if (retriesLeft > 0) await wait(FIRST_WAIT_MS * 2 ** (attempt - 1));
    }
  }
  captureException(lastError);
  return {};
}

/** Signs the non-empty paths in one batch; the getter answers "" for anything else. */
export async function createSignedUrlGetter(
  paths: (string | null | undefined)[],
): Promise<SignedUrlGetter> {
  const toSign = paths.filter((p): p is string => !!p);
  const map = toSign.length > 0 ? await signUrls(toSign) : {};
  return (path) => (path ? (map[path] ?? '') : '');
}
