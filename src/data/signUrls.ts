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

// Avatars and other paths read again during a session (the own member record, the member list,
// the comments) are signed once: a URL is reused while more than half of its lifetime is left, and
// a path being signed is waited for rather than sent again. Only URLs that were signed are kept.
const REUSE_FOR_MS = (SIGNED_URL_EXPIRES_IN * 1000) / 2;
const signedForSession = new Map<string, { url: string; reuseUntil: number }>();
const beingSigned = new Map<string, Promise<string>>();
// Bumped by the reset, so an answer that arrives for the previous user is not kept.
let generation = 0;

function reusable(path: string): string | undefined {
  const entry = signedForSession.get(path);
  return entry && entry.reuseUntil > Date.now() ? entry.url : undefined;
}

/** Drops every URL kept for reuse; the per-user reset calls it. */
export function forgetSignedUrls(): void {
  signedForSession.clear();
  beingSigned.clear();
  generation += 1;
}

/**
 * Signs the non-empty paths in one batch; the getter answers "" for anything else. Paths signed
 * earlier in the session, or being signed now, are not sent again.
 */
export async function createSignedUrlGetter(
  paths: (string | null | undefined)[],
): Promise<SignedUrlGetter> {
  const wanted = [...new Set(paths.filter((p): p is string => !!p))];
  const toSign = wanted.filter((p) => reusable(p) === undefined && !beingSigned.has(p));
  if (toSign.length > 0) {
    const askedIn = generation;
    const batch = signUrls(toSign).then((map) => {
      if (askedIn !== generation) return map;
      const reuseUntil = Date.now() + REUSE_FOR_MS;
      for (const path of toSign) {
        const url = map[path] ?? '';
        if (url) signedForSession.set(path, { url, reuseUntil });
      }
      return map;
    });
    for (const path of toSign) {
      const pending = batch.then((map) => map[path] ?? '');
      beingSigned.set(path, pending);
      void pending.finally(() => {
        if (beingSigned.get(path) === pending) beingSigned.delete(path);
      });
    }
  }
  const urls = new Map(
    await Promise.all(
      wanted.map(async (p) => [p, reusable(p) ?? (await beingSigned.get(p)) ?? ''] as const),
    ),
  );
  return (path) => (path ? (urls.get(path) ?? '') : '');
}
