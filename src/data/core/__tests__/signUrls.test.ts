/*
 * Runs the URL signing code, and the mappers, member reads and baby reads that use it, against an
 * HTTP server on the loopback address, then compares the returned URLs and the exact batches the
 * server received. The server's handler logs each signing request first and then answers as mode,
 * answerWhen and tables tell it, so a test steers it by setting those. They are reset before each
 * test. The signing module's own memory outlives a test, because the modules are loaded once, so
 * the suites that depend on it call forgetSignedUrls first.
 */
import * as Sentry from '@sentry/react-native';
import { createServer, type Server } from 'node:http';

import type * as Babies from '@/data/babies/babies';
import type * as Mappers from '@/data/core/mappers';
import type { MediaItemRow } from '@/data/core/records';
import type * as Signing from '@/data/core/signUrls';
import type * as Members from '@/data/members/members';
import { nodeFetch } from '@test/localBackend';

// A stand-in storage endpoint on this machine: the real client talks to it over HTTP, so the
// request count and the answer shapes are the real ones.
let mode: 'ok' | 'fail' = 'ok';
// Table reads the stand-in answers, each after its own delay (a status other than 200 fails it).
const tables: Record<string, { rows: unknown[]; afterMs: number; status?: number }> = {};
// The storage holds its answers until this settles, so a test can ask while a request is under way.
let answerWhen: Promise<unknown> = Promise.resolve();
/**
 * Signing requests in order of arrival. A request is logged before its answer is held back or
 * failed, so failed tries count as well.
 */
const requests: { paths: string[]; expiresIn: number }[] = [];
/**
 * Arrival times, index for index with requests. Under fake timers these are readings of the fake
 * clock, which is what lets a test measure the retry waits.
 */
const requestTimes: number[] = [];
let server: Server;
/**
 * The functions are filled in by beforeAll. The imports above are types only and load nothing, so
 * the modules cannot start before the server's address is known.
 */
let signUrls: typeof Signing.signUrls;
let createSignedUrlGetter: typeof Signing.createSignedUrlGetter;
let forgetSignedUrls: typeof Signing.forgetSignedUrls;
let startAvatarRead: typeof Signing.startAvatarRead;
let mapMediaItemRows: typeof Mappers.mapMediaItemRows;
let getCurrentFamilyMember: typeof Members.getCurrentFamilyMember;
let getBabiesInFamily: typeof Babies.getBabiesInFamily;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      res.setHeader('content-type', 'application/json');
      // The table name is what stands between /rest/v1/ and the question mark:
      // /rest/v1/babies?select=* looks up babies. Any other address looks up the empty name, finds
      // nothing and falls through to the storage branch.
      const table = tables[/^\/rest\/v1\/(\w+)\?/.exec(req.url ?? '')?.[1] ?? ''];
      if (table) {
        res.statusCode = table.status ?? 200;
        // The delay decides which of two parallel table reads answers first.
        setTimeout(() => res.end(JSON.stringify(table.rows)), table.afterMs);
        return;
      }
      if (req.url !== '/storage/v1/object/sign/family-media') {
        res.statusCode = 404;
        return res.end('{}');
      }
      const parsed = JSON.parse(body) as { paths: string[]; expiresIn: number };
      requests.push(parsed);
      requestTimes.push(Date.now());
      // answerWhen is read when the request arrives, so assigning a new promise later does not
      // release a request that is already held.
      void answerWhen.then(() => answer(parsed));
    });
    function answer(parsed: { paths: string[] }) {
      if (mode === 'fail') {
        // This fails the whole batch, unlike a missing file, which is an error entry inside a
        // successful answer.
        res.statusCode = 400;
        return res.end(JSON.stringify({ statusCode: '400', error: 'x', message: 'storage down' }));
      }
      // One entry per path in the order sent, duplicates included. An empty path or one starting
      // with "missing" gets a null signedURL, so a single batch can mix signed and unsigned paths.
      const entries = parsed.paths.map((path) =>
        !path || path.startsWith('missing')
          ? { error: 'Either the object does not exist', path, signedURL: null }
          : { error: null, path, signedURL: `/object/sign/family-media/${path}?token=t` },
      );
      res.end(JSON.stringify(entries));
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  process.env.EXPO_PUBLIC_SUPABASE_URL = `http://127.0.0.1:${port}`;
  // The preset's fetch never reaches the network.
  globalThis.fetch = nodeFetch as typeof fetch;
  // The modules are required only after the address and fetch are in place, so anything they read
  // while loading already points at this server.
  ({
    signUrls,
    createSignedUrlGetter,
    forgetSignedUrls,
    startAvatarRead,
  } = require('@/data/core/signUrls'));
  ({ mapMediaItemRows } = require('@/data/core/mappers'));
  ({ getCurrentFamilyMember } = require('@/data/members/members'));
  ({ getBabiesInFamily } = require('@/data/babies/babies'));
});

afterAll(async () => {
  // Closing a server waits for its open connections, and kept-alive ones could hold up the end of
  // the run, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  mode = 'ok';
  answerWhen = Promise.resolve();
  // Emptied in place, because the server's handler and the tests share these same arrays.
  requests.length = 0;
  requestTimes.length = 0;
  for (const name of Object.keys(tables)) delete tables[name];
  jest.clearAllMocks();
});

/**
 * The full URL expected for a signed path. The address is read at each call, since the port is not
 * yet known when this line is evaluated.
 */
const url = (path: string) =>
  `${process.env.EXPO_PUBLIC_SUPABASE_URL}/storage/v1/object/sign/family-media/${path}?token=t`;

// Runs the retry waits on a fake clock while the requests still go over the wire.
async function withFakeTimers<T>(run: () => Promise<T>): Promise<T> {
  // These three stay real so that socket work can go on between the steps of the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let done = false;
    const pending = run().finally(() => (done = true));
    // Steps the clock until the run settles. A wait that falls due inside a step can look up to
    // 250 ms longer, which is the tolerance the retry test allows. The flag is set on failure too,
    // so the loop ends and the error comes out of the await below.
    while (!done) await jest.advanceTimersByTimeAsync(250);
    return await pending;
  } finally {
    jest.useRealTimers();
  }
}

describe('signUrls', () => {
  it('makes no request for an empty list', async () => {
    expect(await signUrls([])).toEqual({});
    expect(requests).toHaveLength(0);
  });

  it('sends the batch as given in one request and keeps every other URL', async () => {
    // Five paths go out unchanged, the duplicate and the empty one included, but the map has four
    // keys because both f/a.jpg entries share one. A path that could not be signed maps to an
    // empty string and does not spoil the others.
    const paths = ['f/a.jpg', '', 'f/a.jpg', 'missing.jpg', 'f/b.jpg'];
    const map = await signUrls(paths);
    expect(requests).toEqual([{ paths, expiresIn: 604800 }]);
    expect(map).toEqual({
      'f/a.jpg': url('f/a.jpg'),
      '': '',
      'missing.jpg': '',
      'f/b.jpg': url('f/b.jpg'),
    });
  });

  it('gives up after three retries with a breadcrumb each, one report and no throw', async () => {
    mode = 'fail';
    // A batch that fails for good gives an empty map, not a map of empty strings, so callers must
    // cope with absent keys. Four requests are the first try and three retries.
    expect(await withFakeTimers(() => signUrls(['f/a.jpg']))).toEqual({});
    expect(requests).toHaveLength(4);
    // Waits of 1, 2 and 4 s between the attempts (the fake clock moves in 250 ms steps).
    const gaps = requestTimes.slice(1).map((t, i) => t - requestTimes[i]!);
    [1000, 2000, 4000].forEach((wait, i) => {
      expect(gaps[i]).toBeGreaterThanOrEqual(wait);
      expect(gaps[i]).toBeLessThanOrEqual(wait + 250);
    });
    // The first try already counts as attempt 1, so four failed tries leave four breadcrumbs, from
    // "attempt 1, 3 retries left" to "attempt 4, 0 retries left".
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([c]) => c)).toEqual(
      [3, 2, 1, 0].map((left, i) => ({
        category: 'sign',
        level: 'warning',
        message: `Sign URLs retry attempt ${i + 1}, ${left} retries left`,
      })),
    );
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('records built after a failed signing carry empty URLs', async () => {
    mode = 'fail';
    const row: MediaItemRow = {
      id: 'm1',
      original_path: 'f/o.jpg',
      thumbnail_path: 'f/t.jpg',
      media_type: 'photo',
      creation_time: '2024-05-01T13:45:00.123456+00:00',
      post_id: 'p1',
      size_bytes: 1,
      width: 1,
      height: 1,
    };
    // The signing gives an empty map here, so the mapper has to turn the absent keys into empty
    // strings. The row has no duration either, and the record gets 0.
    const [item] = await withFakeTimers(() => mapMediaItemRows([row]));
    expect(item).toMatchObject({ signedOriginalPath: '', signedThumbnailPath: '', duration: 0 });
  });
});

describe('signings that start together', () => {
  beforeEach(() => forgetSignedUrls());

  it('go out as one request, and each caller gets its own paths', async () => {
    // Both calls start in the same turn, before anything is sent. The first list goes in as given,
    // with its duplicate and its empty path; from the second only f/b.jpg and missing.jpg are
    // added, as f/a.jpg is already in the batch.
    const [first, second] = await Promise.all([
      signUrls(['f/a.jpg', 'f/a.jpg', '']),
      signUrls(['f/b.jpg', 'f/a.jpg', 'missing.jpg']),
    ]);
    expect(requests.map((r) => r.paths)).toEqual([
      ['f/a.jpg', 'f/a.jpg', '', 'f/b.jpg', 'missing.jpg'],
    ]);
    // Sharing a request does not widen the answer: the first caller's map has no f/b.jpg.
    expect(first).toEqual({ 'f/a.jpg': url('f/a.jpg'), '': '' });
    expect(second).toEqual({
      'f/b.jpg': url('f/b.jpg'),
      'f/a.jpg': url('f/a.jpg'),
      'missing.jpg': '',
    });
  });

  it('wait for a path already under way instead of sending it again', async () => {
    let answer!: () => void;
    // The executor runs at once, so answer is set before the first call, and the storage holds its
    // reply until the test calls it.
    answerWhen = new Promise<void>((resolve) => (answer = resolve));
    const first = signUrls(['f/a.jpg', 'f/b.jpg']);
    // The first request must have reached the server before the next calls; otherwise they would
    // simply join its unsent batch.
    while (requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Only empty paths beside those under way: nothing more to send.
    const second = signUrls(['f/a.jpg', '']);
    // Here f/b.jpg waits for the first request, so f/c.jpg is all that is sent.
    const third = signUrls(['f/b.jpg', 'f/c.jpg']);
    // Leaves time for further requests to arrive while the first is still held, so a needless one
    // would show in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer();
    expect(await second).toEqual({ 'f/a.jpg': url('f/a.jpg'), '': '' });
    expect(await third).toEqual({ 'f/b.jpg': url('f/b.jpg'), 'f/c.jpg': url('f/c.jpg') });
    await first;
    expect(requests.map((r) => r.paths)).toEqual([['f/a.jpg', 'f/b.jpg'], ['f/c.jpg']]);
  });

  it('share nothing across the per-user reset', async () => {
    let answer!: () => void;
    answerWhen = new Promise<void>((resolve) => (answer = resolve));
    const before = signUrls(['f/a.jpg']);
    while (requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The reset comes while the first request is under way. The next call for the same path must
    // not wait on it but send its own.
    forgetSignedUrls();
    const after = signUrls(['f/a.jpg']);
    // This ends only when a second request arrives. If the path were shared across the reset, the
    // test would time out here.
    while (requests.length === 1) await new Promise((resolve) => setTimeout(resolve, 5));
    answer();
    await Promise.all([before, after]);
    expect(requests.map((r) => r.paths)).toEqual([['f/a.jpg'], ['f/a.jpg']]);

    // A batch not sent yet at the reset takes none of the next session's paths.
    requests.length = 0;
    // The comma expression puts the reset between two calls of the same turn, when the first batch
    // is still unsent. Both batches go out, each with its own path.
    await Promise.all([signUrls(['f/old.jpg']), (forgetSignedUrls(), signUrls(['f/new.jpg']))]);
    expect(requests.map((r) => r.paths)).toEqual([['f/old.jpg'], ['f/new.jpg']]);
  });
});

describe('createSignedUrlGetter', () => {
  beforeEach(() => forgetSignedUrls());

  it('makes no request when every path is empty', async () => {
    const get = await createSignedUrlGetter(['', null, undefined]);
    expect(requests).toHaveLength(0);
    // The getter answers an empty string for an empty path, for null and for a path it was never
    // given, so callers need no check for undefined.
    expect([get(''), get(null), get('f/a.jpg')]).toEqual(['', '', '']);
  });

  it('signs only the non-empty paths and answers "" for unknown ones', async () => {
    const get = await createSignedUrlGetter(['f/a.jpg', '', null, 'missing.jpg']);
    // Unlike signUrls, which sends an empty path along with others, the getter drops empty and
    // null paths before it asks.
    expect(requests).toEqual([{ paths: ['f/a.jpg', 'missing.jpg'], expiresIn: 604800 }]);
    expect([get('f/a.jpg'), get('missing.jpg'), get('f/other.jpg'), get('')]).toEqual([
      url('f/a.jpg'),
      '',
      '',
      '',
    ]);
  });
});

describe('createSignedUrlGetter within a session', () => {
  beforeEach(() => forgetSignedUrls());
  // Restores the clock even when an expectation fails half-way through the test that fakes it.
  afterEach(() => jest.useRealTimers());

  it('sends a signed path once, also to getters asking at the same time; unsigned ones again', async () => {
    const [first, second] = await Promise.all([
      createSignedUrlGetter(['f/a.jpg', 'missing.jpg']),
      createSignedUrlGetter(['f/a.jpg']),
    ]);
    // f/a.jpg is answered from memory. missing.jpg got no URL the first time, so it is asked for
    // again, together with the new f/b.jpg.
    const third = await createSignedUrlGetter(['f/a.jpg', 'missing.jpg', 'f/b.jpg']);
    expect(requests.map((r) => r.paths)).toEqual([
      ['f/a.jpg', 'missing.jpg'],
      ['missing.jpg', 'f/b.jpg'],
    ]);
    expect([first('f/a.jpg'), second('f/a.jpg'), third('f/a.jpg'), third('f/b.jpg')]).toEqual([
      url('f/a.jpg'),
      url('f/a.jpg'),
      url('f/a.jpg'),
      url('f/b.jpg'),
    ]);
    expect(third('missing.jpg')).toBe('');
  });

  it('lets a batch reuse what was signed for the session, and sends empty paths never alone', async () => {
    await createSignedUrlGetter(['f/avatar.jpg']);
    // The avatar was signed through a getter and is reused, which leaves f/p.jpg and the empty
    // path to send. The two calls after this one have nothing but empty or remembered paths left,
    // so they send nothing.
    const map = await signUrls(['f/p.jpg', 'f/avatar.jpg', '', 'f/avatar.jpg']);
    expect(map).toEqual({ 'f/p.jpg': url('f/p.jpg'), 'f/avatar.jpg': url('f/avatar.jpg'), '': '' });
    expect(await signUrls(['', 'f/avatar.jpg'])).toEqual({
      '': '',
      'f/avatar.jpg': url('f/avatar.jpg'),
    });
    expect(await signUrls([''])).toEqual({ '': '' });
    expect(requests.map((r) => r.paths)).toEqual([['f/avatar.jpg'], ['f/p.jpg', '']]);
    // Paths signed by a batch alone are the media's: each answer signs them anew.
    await signUrls(['f/p.jpg']);
    expect(requests).toHaveLength(3);
  });

  it('keeps nothing of a signing that was still under way at the reset', async () => {
    const pending = createSignedUrlGetter(['f/a.jpg']);
    // The caller from before the reset still gets its URL, but the answer is not remembered, which
    // the second request below proves.
    forgetSignedUrls();
    expect((await pending)('f/a.jpg')).toBe(url('f/a.jpg'));
    await createSignedUrlGetter(['f/a.jpg']);
    expect(requests).toHaveLength(2);
  });

  it('signs again once half the lifetime has passed, after a failed signing, and after the reset', async () => {
    // setTimeout stays real here, so the test only moves the date and need not step the clock for
    // requests to go through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    await createSignedUrlGetter(['f/a.jpg']);
    // URLs live 7 days, so half the lifetime is 3.5 days. One minute before that point the URL is
    // still reused.
    jest.setSystemTime(Date.now() + 3.5 * 24 * 3600 * 1000 - 60_000);
    await createSignedUrlGetter(['f/a.jpg']);
    expect(requests).toHaveLength(1);
    // Two minutes further is one minute past the half, so the path is signed again although the
    // old URL has not expired.
    jest.setSystemTime(Date.now() + 120_000);
    await createSignedUrlGetter(['f/a.jpg']);
    expect(requests).toHaveLength(2);
    jest.useRealTimers();

    forgetSignedUrls();
    await createSignedUrlGetter(['f/a.jpg']);
    expect(requests).toHaveLength(3);

    // Without this reset the remembered URL would be returned and the failing storage never asked.
    forgetSignedUrls();
    mode = 'fail';
    const failed = await withFakeTimers(() => createSignedUrlGetter(['f/a.jpg']));
    expect(failed('f/a.jpg')).toBe('');
    mode = 'ok';
    // A failure is not remembered: the same path is asked for again and now gets its URL.
    const again = await createSignedUrlGetter(['f/a.jpg']);
    expect(again('f/a.jpg')).toBe(url('f/a.jpg'));
  });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('avatar reads started together', () => {
  beforeEach(() => forgetSignedUrls());

  it('sign once each has asked for its paths or ended; a read on its own signs at once', async () => {
    // All three reads are announced before any of them signs. The signing then waits until each
    // one has either called sign or ended.
    const [member, babies, failed] = [startAvatarRead(), startAvatarRead(), startAvatarRead()];
    const memberUrls = member.sign(['f/m.jpg', null]);
    await pause(20);
    expect(requests).toHaveLength(0);
    // A read that failed leaves the wave without holding it up.
    failed.end();
    await pause(20);
    expect(requests).toHaveLength(0);
    // This was the last open read, so the wave goes out now, with the shared f/m.jpg sent once.
    // Calling end after sign changes nothing in the batch.
    const babyUrls = babies.sign(['f/b.jpg', '', 'f/m.jpg']);
    babies.end();
    const [getMember, getBaby] = await Promise.all([memberUrls, babyUrls]);
    expect(requests.map((r) => r.paths)).toEqual([['f/m.jpg', 'f/b.jpg']]);
    expect([getMember('f/m.jpg'), getBaby('f/b.jpg'), getBaby('')]).toEqual([
      url('f/m.jpg'),
      url('f/b.jpg'),
      '',
    ]);

    const alone = startAvatarRead();
    // A wave of one read is complete at its own sign, with no call to end needed.
    expect((await alone.sign(['f/c.jpg']))('f/c.jpg')).toBe(url('f/c.jpg'));
    expect(requests.map((r) => r.paths)).toEqual([['f/m.jpg', 'f/b.jpg'], ['f/c.jpg']]);
  });
});

describe("the family gate's reads", () => {
  beforeEach(() => forgetSignedUrls());

  const at = '2024-05-01T10:00:00+00:00';
  const memberRow = (avatarPath: string) => ({
    id: 'member-1',
    user_id: 'user-1',
    relationship_type: 'mom',
    is_admin: true,
    can_post: true,
    can_download: true,
    can_share: true,
    can_screenshot: true,
    notify_new_likes: true,
    notify_new_comments: true,
    notify_new_posts: true,
    reminder_frequency: 'daily',
    display_name: null,
    created_at: at,
    last_active_at: at,
    current_streak: 0,
    longest_streak: 0,
    login_count: 1,
    avatar_path: avatarPath,
  });
  const babyRow = (id: string, avatarPath: string) => ({
    id,
    family_id: 'family-1',
    dob: '2024-01-01',
    name: id,
    created_at: at,
    avatar_path: avatarPath,
  });
  // Starts both reads in the same turn, so that they can fall into one wave. Each call makes a new
  // pair of requests.
  const readBoth = () =>
    [getCurrentFamilyMember('family-1', 'user-1'), getBabiesInFamily('family-1')] as const;

  it.each([
    ['the member record answers first', 0, 40],
    ['the babies answer first', 40, 0],
  ])(
    'sign the avatars of both in one request, without the empty paths (%s)',
    async (_, memberMs, babiesMs) => {
      tables.family_members = { rows: [memberRow('f/m.jpg')], afterMs: memberMs };
      tables.babies = { rows: [babyRow('b1', 'f/b.jpg'), babyRow('b2', '')], afterMs: babiesMs };
      const [member, babies] = await Promise.all(readBoth());
      // Sorted, because the order within the batch may depend on which table answered first.
      expect(requests.map((r) => [...r.paths].sort())).toEqual([['f/b.jpg', 'f/m.jpg']]);
      expect(member?.avatarPath).toBe(url('f/m.jpg'));
      // cacheKey is the plain storage path, which stays the same when the URL is signed anew. A
      // baby with no avatar gets empty strings for both.
      expect(babies.map((b) => [b.avatarUrl, b.cacheKey])).toEqual([
        [url('f/b.jpg'), 'f/b.jpg'],
        ['', ''],
      ]);
      // Read again (the own record after the app-open event): the URLs are reused.
      await Promise.all(readBoth());
      expect(requests).toHaveLength(1);
    },
  );

  it('sign nothing when no one has an avatar, and do not wait on a read that failed', async () => {
    tables.family_members = { rows: [memberRow('')], afterMs: 0 };
    tables.babies = { rows: [babyRow('b1', '')], afterMs: 0 };
    const [member, babies] = await Promise.all(readBoth());
    expect(requests).toHaveLength(0);
    expect([member?.avatarPath, babies[0]?.avatarUrl]).toEqual(['', '']);

    // The failure arrives 40 ms after the babies do, so their avatar is already waiting when the
    // member read fails. That read has to leave the wave, or the babies would never resolve.
    tables.family_members = { rows: [{ message: 'down' }], afterMs: 40, status: 500 };
    tables.babies = { rows: [babyRow('b1', 'f/b.jpg')], afterMs: 0 };
    // One read is meant to reject; Promise.all would throw and lose the other's result.
    const [memberRead, babiesRead] = await Promise.allSettled(readBoth());
    expect(memberRead.status).toBe('rejected');
    expect(babiesRead).toMatchObject({
      status: 'fulfilled',
      value: [{ avatarUrl: url('f/b.jpg') }],
    });
    expect(requests.map((r) => r.paths)).toEqual([['f/b.jpg']]);
  });
});
