import { withRetries } from '@/lib/async/retry';
import { addBreadcrumb, captureException } from '@/lib/telemetry/crashReporting';

import { FAMILY_MEDIA_BUCKET, SIGNED_URL_EXPIRES_IN } from './constants';
import { type SignedUrlGetter, type SignedUrlMap } from './records';
import { supabase } from './supabase';

const SIGNING_RETRIES = { retries: 3, firstWaitMs: 1000 };

/** One signing request as given, with its retries. Never fails: after the retries the map is empty. */
async function requestSignedUrls(
  paths: string[],
  bucket: string,
  expiresIn: number,
): Promise<SignedUrlMap> {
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

// Answers that arrive together (a cold open's prefetch, album covers, memories and feed page come
// back one after another) are signed in one request: a batch goes out on the next turn of the
// event loop, and the paths asked for until then join it. A path whose signing is already under
// way is waited for rather than sent again; the URL is just as new. Only the default bucket and
// lifetime batch.
type Batch = { paths: string[]; has: Set<string>; sent: Promise<SignedUrlMap> };
let openBatch: Batch | null = null;
let underWay = new Map<string, Promise<SignedUrlMap>>();

function joinBatch(paths: string[]): Promise<SignedUrlMap> {
  let batch = openBatch;
  if (!batch) {
    const opened: Batch = { paths: [], has: new Set(), sent: Promise.resolve({}) };
    const inFlight = underWay;
    opened.sent = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      if (openBatch === opened) openBatch = null;
      const answer = requestSignedUrls(opened.paths, FAMILY_MEDIA_BUCKET, SIGNED_URL_EXPIRES_IN);
      for (const path of opened.has) inFlight.set(path, answer);
      void answer.then(() => {
        for (const path of opened.has) if (inFlight.get(path) === answer) inFlight.delete(path);
      });
      return answer;
    });
    batch = openBatch = opened;
  }
  // The first caller's list goes out as given; later ones add what the batch does not hold yet.
  const first = batch.paths.length === 0;
  for (const path of paths) {
    if (first || !batch.has.has(path)) batch.paths.push(path);
    batch.has.add(path);
  }
  return batch.sent;
}

/**
 * Signs every path, together with whatever else is being signed at the same moment, in one
 * request. Never fails: after the retries the map is empty and every URL built from it is "".
 */
export async function signUrls(
  paths: string[],
  bucket: string = FAMILY_MEDIA_BUCKET,
  expiresIn: number = SIGNED_URL_EXPIRES_IN,
): Promise<SignedUrlMap> {
  if (paths.length === 0) return {};
  if (bucket !== FAMILY_MEDIA_BUCKET || expiresIn !== SIGNED_URL_EXPIRES_IN) {
    return requestSignedUrls(paths, bucket, expiresIn);
  }
  // An avatar signed earlier in the session (the family's babies, shown again on every feed card)
  // keeps its URL, as its getters do.
  const kept: SignedUrlMap = {};
  const answers = new Set<Promise<SignedUrlMap>>();
  const rest = paths.filter((path) => {
    const url = path ? reusable(path) : undefined;
    if (url !== undefined) kept[path] = url;
    const answer = url === undefined ? underWay.get(path) : undefined;
    if (answer) answers.add(answer);
    return url === undefined && !answer;
  });
  // An empty path signs to "" anyway: it is sent with a call's own paths, never on its own.
  if (rest.some((path) => path !== '')) answers.add(joinBatch(rest));
  const maps = await Promise.all(answers);
  const map: SignedUrlMap = {};
  for (const path of paths) {
    const url = path
      ? (kept[path] ?? maps.find((m) => Object.prototype.hasOwnProperty.call(m, path))?.[path])
      : '';
    if (url !== undefined) map[path] = url;
  }
  return map;
}

// Avatars and other paths read again during a session (the own member record, the member list,
// the comments) are signed once: a URL is reused while more than half of its lifetime is left, and
// a path being signed is waited for rather than sent again. Only URLs that were signed are kept.
const REUSE_FOR_MS = (SIGNED_URL_EXPIRES_IN * 1000) / 2;
const signedForSession = new Map<string, { url: string; reuseUntil: number }>();
// Bumped by the reset, so an answer that arrives for the previous user is not kept.
let generation = 0;

// The family's gate reads the own member record and the babies at the same moment and shows
// nothing before both are there, so their avatars are signed in one request. A read that signs
// avatars this way joins the wave of such reads under way when it starts; the wave's avatars go
// out once every read in it has asked for its paths or ended.
type AvatarWave = {
  reading: number;
  paths: string[];
  release: () => void;
  signed: Promise<SignedUrlGetter>;
};
let avatarWave: AvatarWave | null = null;

function reusable(path: string): string | undefined {
  const entry = signedForSession.get(path);
  return entry && entry.reuseUntil > Date.now() ? entry.url : undefined;
}

/** Drops every URL kept for reuse; the per-user reset calls it. */
export function forgetSignedUrls(): void {
  signedForSession.clear();
  // A signing asked for under the previous session serves none of the next one's paths.
  openBatch = null;
  underWay = new Map();
  avatarWave = null;
  generation += 1;
}

/**
 * Signs the non-empty paths in one batch; the getter answers "" for anything else. Paths signed
 * earlier in the session, or being signed now, are not sent again (`signUrls` sees to both);
 * what this signs is kept for the session.
 */
export async function createSignedUrlGetter(
  paths: (string | null | undefined)[],
): Promise<SignedUrlGetter> {
  const wanted = [...new Set(paths.filter((p): p is string => !!p))];
  const fresh = wanted.filter((p) => reusable(p) === undefined);
  const askedIn = generation;
  const urls = await signUrls(wanted);
  if (askedIn === generation) {
    const reuseUntil = Date.now() + REUSE_FOR_MS;
    for (const path of fresh) {
      const url = urls[path];
      if (url) signedForSession.set(path, { url, reuseUntil });
    }
  }
  return (path) => (path ? (urls[path] ?? '') : '');
}

export type AvatarRead = {
  /** The getter over these paths, signed with the avatars of the other reads of the wave. */
  sign: (paths: (string | null | undefined)[]) => Promise<SignedUrlGetter>;
  /** Leaves the wave without signing; call it in `finally`, so a failed read holds no one back. */
  end: () => void;
};

/** Starts a read whose avatars are signed together with those of the reads beside it. */
export function startAvatarRead(): AvatarRead {
  if (!avatarWave) {
    let release!: () => void;
    const ready = new Promise<void>((resolve) => (release = resolve));
    const wave: AvatarWave = {
      reading: 0,
      paths: [],
      release,
      signed: ready.then(() => createSignedUrlGetter(wave.paths)),
    };
    avatarWave = wave;
  }
  const wave = avatarWave;
  wave.reading += 1;
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    wave.reading -= 1;
    if (wave.reading > 0) return;
    if (avatarWave === wave) avatarWave = null;
    wave.release();
  };
  return {
    sign: (paths) => {
      if (left) return createSignedUrlGetter(paths);
      wave.paths.push(...paths.filter((p): p is string => !!p));
      leave();
      return wave.signed;
    },
    end: leave,
  };
}
