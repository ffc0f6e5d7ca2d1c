// The app's own backend client against the local backend, with the network switched off and on
// and access tokens that ran out while the app was in the background.
import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';

import { createQueryClient } from '@/data/core/queryClient';
import { type Family } from '@/data/core/records';
import { keptSession } from '@test/doubles/keptSession';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';

// The kept session outlives a module registry, as the phone's storage outlives a launch.
jest.mock('@/platform/secureSessionStorage', () => jest.requireActual('@test/doubles/keptSession'));

type Launch = {
  client: typeof import('@/data/core/supabase');
  auth: typeof import('@/data/account/auth');
  network: typeof import('@tanstack/react-query').onlineManager;
  families: typeof import('@/data/families/familyQueries');
  /** Every session the app heard of since the launch (null: signed out). */
  reports: (string | null)[];
};

let backend: LocalBackend;
let online = true;
/** Reads that fail before this many have gone out, as over a poor connection. */
let readsFailing = 0;
/** How far the phone's clock is ahead: a request that fails for want of network takes a while. */
let clockAhead = 0;
/** What reached the backend: the address and the bearer token. */
let sent: { url: string; bearer: string }[] = [];
const launches: Launch[] = [];

const LOGIN = { email: 'mom@demo.local', password: 'demo-password' };

function launch(): Launch {
  let loaded!: Omit<Launch, 'reports'>;
  jest.isolateModules(() => {
    loaded = {
      client: require('@/data/core/supabase'),
      auth: require('@/data/account/auth'),
      network: require('@tanstack/react-query').onlineManager,
      families: require('@/data/families/familyQueries'),
    };
  });
  const reports: (string | null)[] = [];
  loaded.auth.onSessionChange((s) => reports.push(s?.user.id ?? null));
  const started = { ...loaded, reports };
  launches.push(started);
  return started;
}

async function signedIn(): Promise<Launch & { userId: string; firstToken: string }> {
  const app = launch();
  const { data, error } = await app.client.supabase.auth.signInWithPassword(LOGIN);
  if (error) throw error;
  app.reports.splice(0);
  return { ...app, userId: data.user.id, firstToken: data.session.access_token };
}

/** The access token ran out while the app was away: the kept session says so. */
function expireKeptToken(app: Launch) {
  const key = app.client.SESSION_STORAGE_KEY;
  const kept = JSON.parse(keptSession.get(key)!);
  keptSession.set(key, JSON.stringify({ ...kept, expires_at: Math.floor(Date.now() / 1000) - 60 }));
}

const readFamilies = (app: Launch) => app.client.supabase.from('families').select('id');
const restCalls = () => sent.filter((r) => r.url.includes('/rest/v1/'));
const refreshCalls = () => sent.filter((r) => r.url.includes('grant_type=refresh_token'));

beforeAll(async () => {
  // The backend client warns of each refresh the switched-off network refused.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend = await startLocalBackend({ seed: true });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  const network = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!online) {
      clockAhead += 10_000;
      throw new TypeError('Network request failed');
    }
    if (String(input).includes('/rest/v1/') && readsFailing-- > 0) {
      throw new TypeError('Network request failed');
    }
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const bearer = new Headers(init?.headers).get('authorization')?.replace(/^Bearer /, '') ?? '';
    sent.push({ url, bearer });
    return network(input, init);
  };
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + clockAhead);
});

function goOffline(app: Launch) {
  online = false;
  app.network.setOnline(false);
}

function goOnline(app: Launch) {
  online = true;
  app.network.setOnline(true);
}

beforeEach(() => {
  online = true;
  readsFailing = 0;
  sent = [];
  keptSession.clear();
});

afterEach(async () => {
  await Promise.all(launches.splice(0).map((app) => app.client.supabase.auth.stopAutoRefresh()));
});

afterAll(() => backend.close());

describe('an access token that ran out in the background', () => {
  it('is refreshed once before the first reads, which never carry the old token', async () => {
    const app = await signedIn();
    expireKeptToken(app);
    sent = [];

    const reads = await Promise.all([readFamilies(app), readFamilies(app), readFamilies(app)]);

    expect(reads.map((r) => [r.error, r.data?.length])).toEqual(Array(3).fill([null, 1]));
    expect(refreshCalls()).toHaveLength(1);
    expect(sent.indexOf(refreshCalls()[0]!)).toBe(0);
    const fresh = (await app.client.supabase.auth.getSession()).data.session!.access_token;
    expect(restCalls().map((r) => r.bearer)).toEqual([fresh, fresh, fresh]);
    expect(app.reports).not.toContain(null);
  });
});

describe('a refresh without network', () => {
  it('keeps the session, sends nothing in its place, and the first read once back online succeeds', async () => {
    const app = await signedIn();
    expireKeptToken(app);
    goOffline(app);

    const offline = await readFamilies(app).retry(false);
    expect(offline.error).not.toBeNull();
    expect((await app.auth.getStoredSession())?.user.id).toBe(app.userId);

    // Back online well inside the client's one-minute memory of the failed refresh: without the
    // API key standing in for the token, and without waiting that minute out.
    goOnline(app);
    sent = [];
    const back = await readFamilies(app);
    expect([back.error, back.data?.length]).toEqual([null, 1]);
    const fresh = (await app.client.supabase.auth.getSession()).data.session!.access_token;
    expect(sent.map((r) => (r === refreshCalls()[0] ? 'refresh' : r.bearer))).toEqual([
      'refresh',
      fresh,
    ]);
    expect(app.reports).not.toContain(null);
  });

  it('that the phone did not notice makes the next read fail, never read as nobody', async () => {
    const app = await signedIn();
    expireKeptToken(app);
    online = false;
    expect((await readFamilies(app).retry(false)).error).not.toBeNull();

    // The network is back, but the client still remembers its failed refresh.
    online = true;
    const read = await readFamilies(app).retry(false);

    expect(read.error).not.toBeNull();
    expect(restCalls()).toEqual([]);
    expect(app.reports).not.toContain(null);
  });

  it('at a cold start keeps the user signed in, and reads recover when the network returns', async () => {
    const before = await signedIn();
    expireKeptToken(before);
    online = false;

    const app = launch();
    app.network.setOnline(false);
    expect((await app.auth.getStoredSession())?.user.id).toBe(before.userId);
    // The client's first report of a session it could not refresh is no sign-out.
    await app.client.supabase.auth.getSession();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.reports).not.toContain(null);

    goOnline(app);
    const back = await readFamilies(app);
    expect([back.error, back.data?.length]).toEqual([null, 1]);
    expect(app.reports.at(-1)).toBe(before.userId);
  });
});

describe('a read over a poor connection', () => {
  it.each([
    ['fails twice, then loads', 2, { tries: 3, status: 'success', families: 1 }],
    [
      'keeps failing, so it ends as an error after a few tries',
      1000,
      { tries: 4, status: 'error', families: 0 },
    ],
  ])('%s', async (_name, failures, outcome) => {
    const app = await signedIn();
    const cache = createQueryClient();
    readsFailing = failures;
    let tries = 0;
    const query = app.families.familyListQuery(app.userId);

    // Observed as a screen's query hook observes it.
    const observer = new QueryObserver(cache, {
      ...query,
      queryFn: (context) => (tries++, query.queryFn!(context as never)),
      // The waits between tries are the cache's own; they are shortened here, nothing else.
      retryDelay: 1,
    });
    const result = await new Promise<QueryObserverResult<Family[]>>((resolve) => {
      const stop = observer.subscribe((r) => {
        if (r.status === 'pending') return;
        stop();
        resolve(r);
      });
    });

    expect({ tries, status: result.status, families: result.data?.length ?? 0 }).toEqual(outcome);
    cache.clear();
  });
});

describe('a refresh the backend refuses', () => {
  it('ends the session, and nothing of it is kept', async () => {
    const app = await signedIn();
    await backend.sql('delete from auth.sessions where user_id = $1', [app.userId]);
    expireKeptToken(app);

    sent = [];
    const read = await readFamilies(app);

    expect(read.data ?? []).toEqual([]);
    expect(app.reports.at(-1)).toBeNull();
    expect(await app.auth.getStoredSession()).toBeNull();
    expect(restCalls().map((r) => r.bearer)).not.toContain(app.firstToken);
  });
});
