import { withRetries } from '@/lib/async/retry';
import { addBreadcrumb, captureException } from '@/lib/telemetry/crashReporting';

import { FAMILY_MEDIA_BUCKET, SIGNED_URL_EXPIRES_IN } from './constants';
import { type SignedUrlGetter, type SignedUrlMap } from './records';
import { supabase } from './supabase';

const SIGNING_RETRIES = { retries: 3, firstWaitMs: 1000 };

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
  try {
    return await withRetries(
      async () => {
        const { data, error } = await supabase.storage
          .from(bucket)
          .createSignedUrls(paths, expiresIn);
        if (error) throw error;
        const map: SignedUrlMap = {};
        for (const entry of data ?? []) map[entry.path ?? ''] = entry.signedUrl ?? '';
        return map;
      },
      {
        ...SIGNING_RETRIES,
        onFailedAttempt: ({ attemptNumber, retriesLeft }) =>
          addBreadcrumb({
            category: 'sign',
            level: 'warning',
            message: `Sign URLs retry attempt ${attemptNumber}, ${retriesLeft} retries left`,
          }),
      },
    );
  } catch (error) {
    captureException(error);
    return {};
  }
}

/** Signs the non-empty paths in one batch; the getter answers "" for anything else. */
export async function createSignedUrlGetter(
  paths: (string | null | undefined)[],
): Promise<SignedUrlGetter> {
  const toSign = paths.filter((p): p is string => !!p);
  const map = toSign.length > 0 ? await signUrls(toSign) : {};
  return (path) => (path ? (map[path] ?? '') : '');
}
